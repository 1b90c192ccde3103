/*
 * Holds the constant texts and icons for a summary of stored data and a list of privacy
 * principles. Nothing is read from storage, so the figures stay the same whatever the user has
 * saved. The arrays are readonly to the type checker, which refuses adding, removing or replacing
 * rows, though not changing a field of a row.
 */
import type { LucideIcon } from "lucide-react";
import { Bot, Check, ClipboardCheck, FileText, Lock, MessageSquare, Shield, Users } from "lucide-react";

export interface DataSummaryRow {
  /**
   * The icon component itself, not a drawn element, so whoever renders the row gives it size and
   * colour.
   */
  icon: LucideIcon;
  /**
   * The test lists these labels word for word and in order, so renaming or moving a row means
   * changing it too.
   */
  label: string;
  /** A display text, the same on every device: it is not counted from what is stored. */
  count: string;
  description: string;
}

/**
 * A literal that is not derived from the rows below; adding a row or editing a count does not
 * change it.
 */
export const dataSummaryTotal = "Total: 31 items stored across 6 categories";

export const dataSummaryRows: readonly DataSummaryRow[] = [
  {
    icon: Users,
    label: "Profile data",
    count: "8 items",
    description: "Name, email, phone, location, bio, avatar, preferences, emergency contacts",
  },
  {
    icon: ClipboardCheck,
    label: "Emergency plans",
    count: "2 plans",
    description: "Meeting points, evacuation routes, special needs, family communication",
  },
  {
    icon: Check,
    label: "Supply checklists",
    count: "1 checklist",
    description: "Tracked items, quantities, expiration dates, custom items",
  },
  {
    icon: MessageSquare,
    label: "Social posts",
    count: "5 posts",
    description: "Help requests, resource offers, responses, saved posts",
  },
  {
    icon: Bot,
    label: "AI conversations",
    count: "12 conversations",
    description: "Chat history with the AI assistant (stored locally on device)",
  },
  {
    icon: FileText,
    label: "Documents",
    count: "4 files (2.3 MB)",
    description: "Encrypted document copies (IDs, insurance, medical, financial)",
  },
];

/**
 * Has no count, unlike a summary row: a principle is a statement with a heading and an icon.
 */
export interface PrivacyPrinciple {
  icon: LucideIcon;
  title: string;
  /**
   * The test rejects wording such as "in the database", "anonymous" or "we collect minimal" here,
   * in upper or lower case.
   */
  description: string;
}

// Each line says only what the app does: it has no server, and only the vault's documents are encrypted.
export const privacyPrinciples: readonly PrivacyPrinciple[] = [
  {
    icon: Lock,
    title: "Encryption at Rest",
    description:
      "Documents in your vault are encrypted with AES-256 on your device. Your other data is kept unencrypted in this browser's storage, so protect your device with a screen lock.",
  },
  {
    icon: Shield,
    title: "Privacy by Design",
    description:
      "Sentrivale has no server and collects nothing. AI conversations never leave your device, and the usage log stays on it too.",
  },
  {
    icon: Users,
    title: "You Control Your Data",
    description: "Export, download, or permanently delete your data at any time. No lock-in.",
  },
];
