/*
 * Next.js shows this page for addresses that match no route. Its single link leads home, with
 * prefetching off, and the icon is hidden from screen readers so the text alone names the link.
 */
import Link from "next/link";
import { House } from "lucide-react";

export default function NotFoundPage() {
  return (
    <div className="container-page flex min-h-[70vh] flex-col items-center justify-center py-12 text-center">
      <p className="text-8xl font-bold text-primary-600 dark:text-primary-400">404</p>
      <p className="mt-4 text-lg text-gray-600 dark:text-gray-300">
        We couldn&apos;t find that page. Let&apos;s get you back on track.
      </p>
      <Link href="/" prefetch={false} className="btn btn-primary mt-8">
        <House className="h-4 w-4" aria-hidden />
        Back to Home
      </Link>
    </div>
  );
}
