"use client";

import dynamic from "next/dynamic";
import type { ReactNode } from "react";
import BottomTabNav from "./BottomTabNav";
import EmergencyButton from "./emergency/EmergencyButton";

// The widgets that draw nothing in the flow exist only on the device and arrive on their own, so
// none of them holds up the pre-rendered frame. The tab bar is part of the pre-rendered page: its
// spacer stands in the flow, and arriving late it would push the whole page down. So is the
// emergency button, which must answer from the first paint: its overlay is what arrives later.
const PWARegister = dynamic(() => import("./PWARegister"), { ssr: false });
const AnalyticsTracker = dynamic(() => import("./AnalyticsTracker"), { ssr: false });
const SyncStatusIndicator = dynamic(() => import("./SyncStatusIndicator"), { ssr: false });

interface ClientProvidersProps {
  /** The emergency button's pre-rendered help view, drawn on the server so its tables stay out of the scripts. */
  emergencyHelp: ReactNode;
}

export function ClientProviders({ emergencyHelp }: ClientProvidersProps) {
  return (
    <>
      <PWARegister />
      <AnalyticsTracker />
      <SyncStatusIndicator />
      <EmergencyButton helpView={emergencyHelp} />
      <BottomTabNav />
    </>
  );
}
