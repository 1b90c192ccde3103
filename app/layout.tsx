/*
 * Wraps every route in one HTML shell and gives Next.js the document-wide metadata and viewport
 * settings. The theme script sits in the head, ahead of the body, while the shared header, footer
 * and client providers are placed inside the theme provider around the current page. The two title
 * and description pairs feed separate outputs: one the document itself, the other the sharing
 * cards.
 */
import type { Metadata, Viewport } from "next";
import "./globals.css";
import { ClientProviders } from "@/components/shell/ClientProviders";
import { EmergencyHelpView } from "@/components/shell/emergency/EmergencyHelpView";
import { Footer } from "@/components/shell/Footer";
import { Header } from "@/components/shell/Header";
import { ThemeProvider } from "@/components/shell/ThemeProvider";
import { themeInitScript } from "@/components/shell/themeInitScript";
import { inter, jetbrainsMono } from "./fonts";

const title = "Sentrivale — Prepare for Anything. Survive Everything.";
const description =
  "The offline-first humanitarian platform that works when you need it most. Survival guides, AI assistant, social coordination, and economic recovery tools.";
/**
 * Used for the Open Graph and Twitter cards, so changing the page title above leaves shared links
 * as they were.
 */
const shareTitle = "Sentrivale — Your Offline Lifeline";
const shareDescription =
  "Survival guides, AI assistance, and social tools that work without internet. Free essential features forever.";

/**
 * The two colours follow the device's colour scheme through media queries, not a theme class on
 * the page.
 */
export const viewport: Viewport = {
  width: "device-width",
  initialScale: 1,
  themeColor: [
    { media: "(prefers-color-scheme: light)", color: "#2563EB" },
    { media: "(prefers-color-scheme: dark)", color: "#0F172A" },
  ],
};

/**
 * Next.js reads this export only from a server component, so the layout cannot become a client
 * component while it stays here.
 */
export const metadata: Metadata = {
  title,
  description,
  manifest: "/manifest.json",
  keywords: [
    "survival guide",
    "emergency preparedness",
    "disaster survival",
    "offline survival app",
    "emergency planning",
    "first aid guide",
  ],
  robots: { index: true, follow: true },
  appleWebApp: { capable: true, title: "Sentrivale", statusBarStyle: "default" },
  openGraph: { title: shareTitle, description: shareDescription, type: "website" },
  twitter: { card: "summary", title: shareTitle, description: shareDescription },
  icons: {
    shortcut: "/icon-192.png",
    icon: [
      { url: "/icon.svg", type: "image/svg+xml" },
      { url: "/icon-192.png", sizes: "192x192", type: "image/png" },
      { url: "/icon-512.png", sizes: "512x512", type: "image/png" },
    ],
    apple: [
      { url: "/icon-192.png", sizes: "192x192" },
      { url: "/icon-512.png", sizes: "512x512" },
    ],
  },
};

export default function RootLayout({ children }: { children: React.ReactNode }) {
  // The head script runs before React hydrates, so attributes it sets on the html element may
  // differ from the rendered ones; suppressHydrationWarning covers that element alone, not its
  // descendants. The skip link depends on the main element keeping its id, and tabIndex -1 lets
  // that element take focus without becoming a tab stop.
  return (
    <html lang="en" className={`${inter.variable} ${jetbrainsMono.variable}`} suppressHydrationWarning>
      <head>
        <script dangerouslySetInnerHTML={{ __html: themeInitScript }} />
      </head>
      <body className="font-sans antialiased">
        {/* The first stop of the keyboard on every page, past the tab bar, the header and its menu. */}
        <a
          href="#main-content"
          className="sr-only focus:not-sr-only focus:fixed focus:top-2 focus:left-2 focus:z-70 focus:rounded-lg focus:bg-white focus:px-4 focus:py-2 focus:font-semibold focus:text-primary-700 focus:shadow-lg dark:focus:bg-slate-900 dark:focus:text-primary-300"
        >
          Skip to main content
        </a>
        <ThemeProvider>
          <ClientProviders emergencyHelp={<EmergencyHelpView />} />
          <Header />
          <main id="main-content" tabIndex={-1} className="main-offset min-h-screen focus:outline-none">
            {children}
          </main>
          <Footer />
        </ThemeProvider>
      </body>
    </html>
  );
}
