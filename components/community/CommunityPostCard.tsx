/*
 * Draws one community post as a card, with the look, wording and badge taken from tables keyed by
 * the post's type and urgency. It keeps no state: a click on Delete passes the post's id to the
 * caller, and the card changes only when it is given other props.
 */
import { Bookmark, MapPin, Share2, Trash2 } from "lucide-react";
import { postTypeActions, postTypeStyles, urgencyBadges, type CommunityPost } from "@/data/communityData";
import { cx } from "@/lib/cx";
import { isOwnPost, responsesNote } from "./feed";

/**
 * Holds shape and spacing but no colours, so the Delete button can add its own without competing
 * with the grey text classes of quietButton.
 */
const quietShape = "inline-flex items-center gap-1.5 rounded-lg px-3 py-2 text-sm font-medium transition-colors";
const quietButton = `${quietShape} text-gray-700 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-slate-800`;

interface CommunityPostCardProps {
  post: CommunityPost;
  /**
   * Called at once on the click, with no question asked first; a confirmation would have to come
   * from the caller.
   */
  onDelete: (id: string) => void;
}

/** One post of the feed's list. Only the user's own posts can be deleted; the other buttons do nothing. */
export function CommunityPostCard({ post, onDelete }: CommunityPostCardProps) {
  // A new post type needs an entry here and in postTypeActions: without a style, reading its icon
  // throws.
  const typeStyle = postTypeStyles[post.type];
  // The capital matters: JSX takes a lower-case tag name for an HTML element, not a component.
  const TypeIcon = typeStyle.icon;
  // A post without an urgency skips the lookup and leaves a falsy value, so no badge is drawn
  // below.
  const urgency = post.urgency && urgencyBadges[post.urgency];
  const note = responsesNote(post);

  // On narrow screens the words Share, Save and Delete are hidden and only their icons remain,
  // which are hidden from screen readers. The aria-label on each of these buttons is then its only
  // name, so it has to stay.
  return (
    <article className="flex gap-4 rounded-xl border border-gray-200 bg-white p-4 shadow-sm sm:p-5 dark:border-slate-700 dark:bg-slate-900">
      <div
        className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-primary-100 font-semibold text-primary-800 dark:bg-primary-900/50 dark:text-primary-100"
        aria-hidden
      >
        {post.authorInitial}
      </div>
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2 text-sm">
          <span className={cx("inline-flex items-center gap-1 font-bold", typeStyle.color)}>
            <TypeIcon className="h-4 w-4" aria-hidden />
            {typeStyle.prefix}
          </span>
          {urgency && <span className={urgency.className}>{urgency.label}</span>}
          <span className="text-xs text-gray-600 dark:text-gray-400">{post.timestamp}</span>
        </div>
        {/* What the user typed may hold a word longer than the card: it breaks anywhere it must. */}
        <h3 className="mt-2 font-semibold wrap-anywhere text-gray-900 dark:text-white">{post.title}</h3>
        <p className="mt-1 text-sm wrap-anywhere text-gray-700 dark:text-gray-300">{post.description}</p>
        <p className="mt-3 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-gray-600 dark:text-gray-400">
          <span className="inline-flex min-w-0 items-center gap-1 wrap-anywhere">
            <MapPin className="h-3.5 w-3.5" aria-hidden />
            {post.location}
          </span>
          {note && <span>{note}</span>}
        </p>
        <div className="mt-3 flex flex-wrap items-center gap-1">
          <button type="button" className="btn btn-secondary mr-1 px-3">
            {postTypeActions[post.type]}
          </button>
          <button type="button" aria-label="Share" className={quietButton}>
            <Share2 className="h-4 w-4" aria-hidden />
            <span className="hidden sm:inline">Share</span>
          </button>
          <button type="button" aria-label="Save" className={quietButton}>
            <Bookmark className="h-4 w-4" aria-hidden />
            <span className="hidden sm:inline">Save</span>
          </button>
          {isOwnPost(post) && (
            <button
              type="button"
              aria-label="Delete"
              onClick={() => onDelete(post.id)}
              className={cx(quietShape, "text-accent-700 hover:bg-accent-50 dark:text-accent-300 dark:hover:bg-accent-950/40")}
            >
              <Trash2 className="h-4 w-4" aria-hidden />
              <span className="hidden sm:inline">Delete</span>
            </button>
          )}
        </div>
      </div>
    </article>
  );
}
