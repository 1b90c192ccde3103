import type { ReactNode } from "react";

interface HubSectionProps {
  id?: string;
  title: string;
  /** Shown in parentheses after the title. */
  count?: number;
  /** At the right of the heading. */
  action?: ReactNode;
  children: ReactNode;
}

export function HubSection({ id, title, count, action, children }: HubSectionProps) {
  const headingId = `${id ?? title.toLowerCase().replace(/\s+/g, "-")}-heading`;
  return (
    // A button scrolls the heading 5rem from the top: the document's padding clears the fixed header,
    // the margin adds the rest.
    <section id={id} aria-labelledby={headingId} className="scroll-mt-[calc(5rem_-_var(--header-height))]">
      <div className="flex items-center justify-between gap-3">
        <h2 id={headingId} className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
          {title}
          {count !== undefined && (
            <>
              {" "}
              <span className="font-medium text-gray-600 dark:text-gray-300">({count})</span>
            </>
          )}
        </h2>
        {action}
      </div>
      <div className="mt-4">{children}</div>
    </section>
  );
}
