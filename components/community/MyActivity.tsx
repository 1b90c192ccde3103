/*
 * Draws a collapsible panel listing the posts it is given, with a delete button on each row. It
 * holds no state: whether it is open and which posts exist come in as props, and clicks go back
 * out through `onToggle` and `onDelete`. A deletion therefore shows once the parent passes a
 * shorter list. With an empty list the open panel shows a message and a link to the help form
 * instead.
 */
import Link from "next/link";
import { ChevronDown, Trash2 } from "lucide-react";
import type { CommunityPost } from "@/data/communityData";
import { cx } from "@/lib/cx";
import { routes } from "@/lib/routes";
import { activityLine } from "./feed";

/**
 * The strings serve as both React key and visible label, so they must stay distinct.
 */
const sectionButtons = ["My Posts", "My Responses", "Saved Posts"];

interface MyActivityProps {
  /**
   * Drawn in the order given, with no sorting or filtering here, so the caller must pass them
   * newest first and already limited to the user's own.
   */
  posts: readonly CommunityPost[];
  /**
   * While false the body is not rendered at all, rather than hidden with CSS.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the post's id, straight from the click and with no confirmation step.
   */
  onDelete: (id: string) => void;
}

/** The user's own posts, newest first, in a section that opens and closes. */
export function MyActivity({ posts, open, onToggle, onDelete }: MyActivityProps) {
  // Row keys join id and index, so two posts sharing an id would still get distinct keys.
  return (
    <section className="rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900">
      <h2>
        <button
          type="button"
          aria-expanded={open}
          onClick={onToggle}
          className="flex w-full items-center justify-between px-5 py-4 text-left text-xl font-bold text-gray-900 dark:text-white"
        >
          My Activity
          <ChevronDown className={cx("h-5 w-5 transition-transform", open && "rotate-180")} aria-hidden />
        </button>
      </h2>
      {open && (
        <div className="border-t border-gray-200 px-5 py-4 dark:border-slate-700">
          <div className="flex flex-wrap gap-2">
            {sectionButtons.map((label) => (
              <button key={label} type="button" className="btn btn-secondary">
                {label}
              </button>
            ))}
          </div>
          {posts.length > 0 ? (
            <ul className="mt-4 divide-y divide-gray-200 dark:divide-slate-700">
              {posts.map((post, index) => (
                <li key={`${post.id}-${index}`} className="flex items-center gap-3 py-3">
                  <div className="min-w-0 flex-1">
                    <p className="font-medium wrap-anywhere text-gray-900 dark:text-white">{post.title}</p>
                    <p className="text-sm wrap-anywhere text-gray-600 dark:text-gray-400">{activityLine(post)}</p>
                  </div>
                  <button
                    type="button"
                    aria-label={`Delete ${post.title}`}
                    onClick={() => onDelete(post.id)}
                    className="rounded-lg p-2 text-accent-700 transition-colors hover:bg-accent-50 dark:text-accent-300 dark:hover:bg-accent-950/40"
                  >
                    <Trash2 className="h-5 w-5" aria-hidden />
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <div className="mt-4 rounded-xl border-2 border-dashed border-gray-300 px-4 py-8 text-center dark:border-slate-600">
              <p className="text-gray-600 dark:text-gray-400">You haven&apos;t posted anything yet.</p>
              <Link href={routes.postHelp} prefetch={false} className="btn btn-primary mt-4">
                Post your first request
              </Link>
            </div>
          )}
        </div>
      )}
    </section>
  );
}
