"use client";

import { useMemo, useState } from "react";
import { CommunityPostCard } from "@/components/community/CommunityPostCard";
import { feedMarkers, filterFeed, mergeFeed, postCountLabel } from "@/components/community/feed";
import { FeedTabs, FeedViewSwitch, type FeedView } from "@/components/community/FeedControls";
import { MyActivity } from "@/components/community/MyActivity";
import { SocialHeader } from "@/components/community/SocialHeader";
import { useUserPosts } from "@/components/community/useUserPosts";
import { LazyMapView } from "@/components/map/LazyMapView";
import { LiveCount } from "@/components/ui/LiveCount";
import { demoPosts, type FeedFilterTab } from "@/data/communityData";
import { defaultMapCenter, defaultMapZoom } from "@/data/mapLayers";

/**
 * The array from useUserPosts feeds both the merged feed and MyActivity, and the cards and
 * MyActivity delete through the same removePost, so neither place keeps a copy of its own to bring
 * into line.
 */
export function SocialClient() {
  // The second element is skipped because this component only reads and removes posts.
  const [posts, , removePost] = useUserPosts();
  // The chosen tab narrows the list alone. It is held here rather than in the list, so it survives
  // a switch to the map and back.
  const [tab, setTab] = useState<FeedFilterTab>("All");
  const [view, setView] = useState<FeedView>("list");
  const [activityOpen, setActivityOpen] = useState(false);

  // demoPosts is a module constant, so posts is the only input that can make this merge out of
  // date.
  const merged = useMemo(() => mergeFeed(posts, demoPosts), [posts]);
  // Filtering starts from the merged feed, so a tab change reruns this step but leaves the merge
  // and the markers as they were.
  const filtered = useMemo(() => filterFeed(merged, tab), [merged, tab]);
  // The map shows every request and offer whatever the tab, so it follows the merged feed.
  const markers = useMemo(() => feedMarkers(merged), [merged]);

  // LiveCount stays mounted in both views and is merely given empty text for the map, so a return
  // to the list changes text in a live element instead of adding a new one. The card key joins id
  // and index, which keeps keys distinct even where two posts in the merged feed share an id.
  return (
    <div>
      <SocialHeader />
      <div className="container-page space-y-10 py-8">
        <section className="space-y-4">
          <div className="flex items-center justify-between gap-4">
            <h2 className="text-xl font-bold text-gray-900 dark:text-white">Social Activity</h2>
            <FeedViewSwitch view={view} onChange={setView} />
          </div>
          <FeedTabs tab={tab} onChange={setTab} />
          {/* The map shows every request and offer whatever the tab, so only the list has a count to tell. */}
          <LiveCount className="sr-only">{view === "list" ? postCountLabel(filtered.length) : ""}</LiveCount>
          {view === "list" ? (
            filtered.length > 0 ? (
              <div className="space-y-4">
                {filtered.map((post, index) => (
                  <CommunityPostCard key={`${post.id}-${index}`} post={post} onDelete={removePost} />
                ))}
              </div>
            ) : (
              <p className="rounded-xl border-2 border-dashed border-gray-300 px-4 py-10 text-center text-gray-600 dark:border-slate-600 dark:text-gray-400">
                No activity in your area yet. Be the first to post!
              </p>
            )
          ) : (
            <div>
              <LazyMapView
                center={defaultMapCenter}
                zoom={defaultMapZoom}
                markers={markers}
                className="h-80 w-full rounded-xl sm:h-96"
              />
              <div className="mt-3 flex items-center gap-5 text-sm text-gray-700 dark:text-gray-300">
                <span className="inline-flex items-center gap-2">
                  <span className="h-3 w-3 rounded-full bg-accent-500" aria-hidden />
                  Help Requests
                </span>
                <span className="inline-flex items-center gap-2">
                  <span className="h-3 w-3 rounded-full bg-secondary-500" aria-hidden />
                  Resources
                </span>
              </div>
            </div>
          )}
        </section>

        <MyActivity
          posts={posts}
          open={activityOpen}
          onToggle={() => setActivityOpen((open) => !open)}
          onDelete={removePost}
        />
      </div>
    </div>
  );
}
