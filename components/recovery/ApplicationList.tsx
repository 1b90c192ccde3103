/*
 * Draws the applications it is given, in the order they arrive, or a dashed panel when there are
 * none. It holds no state: a remove button only reports the row's id, and the row goes once the
 * caller passes a list without it.
 */
import type { ReactNode } from "react";
import { Trash2 } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import type { JobApplication } from "./jobApplication";
import { chipClass, neutralChip } from "./tones";

interface ApplicationListProps {
  applications: readonly JobApplication[];
  /** Offered only where the applications are kept, so only that screen removes one. */
  onRemove?: (id: string) => void;
  /** Shown under the empty text, when there is no application. */
  emptyAction?: ReactNode;
}

export function ApplicationList({ applications, onRemove, emptyAction }: ApplicationListProps) {
  // Returns early, so no empty list is announced as "Your applications".
  if (applications.length === 0) {
    return (
      <div className="flex flex-col items-center gap-3 rounded-xl border border-dashed border-gray-300 p-8 text-center dark:border-slate-600">
        <p className="text-gray-600 dark:text-gray-400">{"You haven't applied to any jobs yet."}</p>
        {emptyAction}
      </div>
    );
  }

  // The id is both the React key and what `onRemove` receives, so ids must be unique within the
  // list. The date is formatted in the device's own locale and time zone: an instant of 02:00 UTC
  // on 1 January reads as 31 December in California.
  return (
    <ul aria-label="Your applications" className="divide-y divide-gray-200 dark:divide-slate-800">
      {applications.map((application) => (
        <li key={application.id} className="flex items-center gap-3 py-3">
          <div className="min-w-0 flex-1">
            <p className="font-semibold wrap-anywhere text-gray-900 dark:text-white">{application.jobTitle}</p>
            <p className="text-sm wrap-anywhere text-gray-600 dark:text-gray-400">
              {application.company} • Applied {new Date(application.appliedAt).toLocaleDateString()}
            </p>
          </div>
          <span className={`${chipClass} ${neutralChip}`}>{application.status}</span>
          {onRemove && (
            <IconButton
              icon={Trash2}
              label={`Remove application for ${application.jobTitle}`}
              onClick={() => onRemove(application.id)}
              variant="remove"
            />
          )}
        </li>
      ))}
    </ul>
  );
}
