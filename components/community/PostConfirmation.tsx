"use client";

import { useEffect, useRef } from "react";
import Link from "next/link";
import { Check, TriangleAlert } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { Notice } from "@/components/ui/Notice";
import { routes } from "@/lib/routes";
import { urgentRequestNotice } from "./postForms";

interface PostConfirmationProps {
  heading: string;
  /** Whether the device kept the post; when it did not, the screen says so instead. */
  stored: boolean;
  /** A medical or urgent request: nobody receives it, so the screen says who to call. */
  urgent: boolean;
}

// Nothing is ever sent: the app has no server, so the confirmation says where the post lives.
export function PostConfirmation({ heading, stored, urgent }: PostConfirmationProps) {
  const headingRef = useRef<HTMLHeadingElement>(null);

  // The form was sent from the bottom of a long screen: bring its replacement into view.
  useEffect(() => {
    window.scrollTo({ top: 0 });
    headingRef.current?.focus();
  }, []);

  return (
    <div className="container-page flex max-w-2xl flex-col items-center py-16 text-center">
      {stored ? (
        <IconTile icon={Check} tone="secondary" size="xl" shape="round" />
      ) : (
        <IconTile icon={TriangleAlert} tone="warning" size="xl" shape="round" />
      )}
      <h1 ref={headingRef} tabIndex={-1} className="mt-6 text-2xl font-bold text-gray-900 focus:outline-none dark:text-white">
        {stored ? heading : "Your post could not be saved on this device."}
      </h1>
      <p className="mt-3 text-gray-600 dark:text-gray-300">
        {stored
          ? "It is kept on this device and shown in this device's feed only. Nobody else is notified."
          : "This browser's storage is full or turned off, so the post is gone once you leave this screen. Nobody else is notified."}
      </p>
      {urgent && (
        <Notice tone="accent" title={urgentRequestNotice.title} className="mt-6 text-left">
          {urgentRequestNotice.text}
        </Notice>
      )}
      <Link href={routes.social} prefetch={false} className="btn btn-primary mt-8">
        Back to Social
      </Link>
    </div>
  );
}
