"use client";

import dynamic from "next/dynamic";

// Each widget exists only on the device and arrives on its own, so none of them holds up the
// pre-rendered frame. Order matters: the tab bar's spacer is the first thing in the body flow.
const AnalyticsTracker = dynamic(() => import("./AnalyticsTracker"), { ssr: false });
const SyncStatusIndicator = dynamic(() => import("./SyncStatusIndicator"), { ssr: false });
const BottomTabNav = dynamic(() => import("./BottomTabNav"), { ssr: false });

export function ClientProviders() {
  return (
    <>
      <AnalyticsTracker />
      <SyncStatusIndicator />
      <BottomTabNav />
    </>
  );
}
