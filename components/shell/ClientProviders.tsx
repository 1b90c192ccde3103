"use client";

import dynamic from "next/dynamic";
import BottomTabNav from "./BottomTabNav";

// The widgets that draw nothing in the flow exist only on the device and arrive on their own, so
// none of them holds up the pre-rendered frame. The tab bar is part of the pre-rendered page: its
// spacer stands in the flow, and arriving late it would push the whole page down.
const PWARegister = dynamic(() => import("./PWARegister"), { ssr: false });
const AnalyticsTracker = dynamic(() => import("./AnalyticsTracker"), { ssr: false });
const SyncStatusIndicator = dynamic(() => import("./SyncStatusIndicator"), { ssr: false });
const EmergencyButton = dynamic(() => import("./emergency/EmergencyButton"), { ssr: false });

export function ClientProviders() {
  return (
    <>
      <PWARegister />
      <AnalyticsTracker />
      <SyncStatusIndicator />
      <EmergencyButton />
      <BottomTabNav />
    </>
  );
}
