"use client";

import dynamic from "next/dynamic";

// Each widget exists only on the device and arrives on its own, so none of them holds up the
// pre-rendered frame.
const PWARegister = dynamic(() => import("./PWARegister"), { ssr: false });
const AnalyticsTracker = dynamic(() => import("./AnalyticsTracker"), { ssr: false });
const SyncStatusIndicator = dynamic(() => import("./SyncStatusIndicator"), { ssr: false });
const EmergencyButton = dynamic(() => import("./emergency/EmergencyButton"), { ssr: false });
const BottomTabNav = dynamic(() => import("./BottomTabNav"), { ssr: false });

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
