import type { NextConfig } from "next";

const nextConfig: NextConfig = {
  output: "export",
  trailingSlash: false,
  images: { unoptimized: true },
  reactStrictMode: true,
  devIndicators: false,
  // The worker is stamped with the same identifier, so a new deployment installs a new worker.
  generateBuildId: async () => process.env.SENTRIVALE_BUILD_ID ?? null,
};

export default nextConfig;
