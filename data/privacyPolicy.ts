/*
 * Holds the wording of the privacy policy as typed constants, with no logic of its own. A date, an
 * introduction and a description stand beside an ordered list of articles, each with an icon and
 * its sub-sections, and a separate contact article that carries e-mail rows instead. Several
 * facts, such as what Delete My Data does and where the usage log stays, return in more than one
 * article, so a change in what the app stores, sends or deletes has to be followed through all the
 * texts.
 */
import type { LucideIcon } from "lucide-react";
import { Cookie, Database, Eye, Globe, Lock, Mail, Shield, UserCheck } from "lucide-react";

// The policy states only what the app does: no accounts, no server, everything on the device.

export const policyLastUpdated = "July 2, 2026";

/**
 * Must count as two sentences in the test, where a break is end punctuation, white space and a
 * capital: the colon after "by design" does not count, and the one break comes before "This
 * policy". The date above is typed by hand, so editing the wording here or in the articles does
 * not move it.
 */
export const policyIntroduction =
  "Your privacy is a right, and Sentrivale protects it by design: the app works offline, has no accounts and keeps everything you enter on your device. This policy explains what the app stores, where it stays, the few requests it makes over the network, and how you can export or delete your data.";

/**
 * Restates the introduction's main points in shorter form, so a change to one usually concerns the
 * other. It too must count as two sentences; the break comes before "Its offline-first".
 */
export const policyDescription =
  "How Sentrivale handles personal data: what it stores, where it stays and how you control it. Its offline-first design keeps your data on your device, with you.";

export interface PolicySection {
  /**
   * Must be unique within its article, since the test compares a set of the headings with the
   * number of sections. The same heading in two different articles would pass.
   */
  heading: string;
  /**
   * One paragraph of plain text: the test refuses line breaks and angle brackets, so a second
   * paragraph has to become another section with its own heading.
   */
  text: string;
}

export interface PolicyArticle {
  /** The element id, target of the article's "On This Page" link. */
  id: string;
  /**
   * Separate from the id, so it can be reworded without breaking links: "Data Sharing &
   * Disclosure" has the id "data-sharing". The ampersand is written as itself because this is a
   * string, not markup.
   */
  heading: string;
  /**
   * The component itself, neither an element nor a name. It does not identify an article: Mail
   * marks both "changes" and the contact article.
   */
  icon: LucideIcon;
  /**
   * Read-only to the type checker alone; nothing is frozen at run time.
   */
  sections: readonly PolicySection[];
}

/**
 * The test pins the order and the section counts, 3 + 4 + 4 + 3 + 3 + 4 + 1 + 2 = 24. A new
 * sub-section means raising both its article's count and that total, and a new article needs a row
 * before "contact". Ids serve as element ids, so they must be unique on the page and free of
 * spaces. Figures such as the 500 entries of the usage log are part of the prose, so a change to
 * the limit itself does not reach them.
 */
export const policyArticles: readonly PolicyArticle[] = [
  {
    id: "information-we-collect",
    heading: "Information We Collect",
    icon: Database,
    sections: [
      {
        heading: "Information you enter",
        text: "Sentrivale has no accounts, so it never asks for your name or e-mail address. What you enter yourself, such as your emergency plan and contacts, medications, checklists, documents, posts and job applications, is stored only in this browser or app on your device. We never receive any of it.",
      },
      {
        heading: "Information recorded automatically",
        text: "The app keeps a usage log of the screens you open and some of the actions you take, with their times, on your device only; it holds the latest 500 entries and is never sent. The app reads your device's position only when you ask a map to find your location, and uses it on the device to mark the map.",
      },
      {
        heading: "Your data stays on your device",
        text: "Because nothing is sent to us, we cannot see, recover or restore your data. Clearing this site's data in your browser, uninstalling the Android app or using Delete My Data removes it for good, so keep copies of vital documents somewhere safe as well.",
      },
    ],
  },
  {
    id: "how-we-use-information",
    heading: "How We Use Your Information",
    icon: Eye,
    sections: [
      {
        heading: "Delivering the service",
        text: "Your entries are used on your device to show your plan, checklists, readiness score, medication refill warnings and guide progress. Guides, alerts, maps and local listings are built into the app; the alerts and listings are examples for one region, not live information, so follow your local authorities for real warnings.",
      },
      {
        heading: "What you share in the feed",
        text: "Posts you write appear in the feed on this device only. No one else can see them, because the app has no server to share them through.",
      },
      {
        heading: "Improving Sentrivale",
        text: "We collect no usage data, so nothing you do in the app reaches us to improve it. The usage log stays on your device, and Delete My Data deletes it with the rest of your data.",
      },
      {
        heading: "Safety and misuse",
        text: "Since we receive nothing, we do not monitor, review or moderate what you enter. The help centre's forms and the newsletter sign-up send nothing either: they show a notice that nothing was sent.",
      },
    ],
  },
  {
    id: "data-sharing",
    heading: "Data Sharing & Disclosure",
    icon: Globe,
    sections: [
      {
        heading: "We never sell your data",
        text: "We never sell, rent or trade personal data, and we do not receive any to begin with.",
      },
      {
        heading: "Humanitarian organizations",
        text: "We share nothing with relief or humanitarian organizations, because we hold nothing to share. If you want them to know something, you decide what to tell them, directly.",
      },
      {
        heading: "Map providers and the web host",
        text: "To draw maps, the app loads map images from OpenStreetMap, Esri, CARTO and OpenTopoMap. Like any website, these providers, and the host that serves the app's own pages, receive your device's network address and what is requested, such as the map area shown, under their own privacy policies. Nothing you store is sent to them.",
      },
      {
        heading: "Legal requests",
        text: "We hold no personal data, so we have nothing to hand over when the law requires disclosure. What is on your device is under your control.",
      },
    ],
  },
  {
    id: "data-retention",
    heading: "Data Retention & Storage",
    icon: Lock,
    sections: [
      {
        heading: "No accounts, no server copies",
        text: "There is no account and no copy of your data on any server, so there is nothing for us to keep, and nothing to delete on our side.",
      },
      {
        heading: "Data on your device",
        text: "What you store stays on your device until you delete it: in the screen where you made it, with Delete My Data, or by clearing this site's data in your browser. A browser short of space may also clear it, so open the app from time to time.",
      },
      {
        heading: "Encryption",
        text: "Documents in the preparedness vault are encrypted on your device with an AES-256 key that never leaves it. Your other entries are kept unencrypted in the browser's storage, and an exported file is not encrypted, so protect your device with a screen lock.",
      },
    ],
  },
  {
    id: "cookies",
    heading: "Cookies & Tracking Technologies",
    icon: Cookie,
    sections: [
      {
        heading: "No cookies",
        text: "Sentrivale sets no cookies: there is no sign-in to remember. Your choice of light or dark theme is kept in the device's local storage instead.",
      },
      {
        heading: "No analytics or tracking",
        text: "There are no analytics services, advertising trackers or third-party scripts. The usage log stays on your device, so there is nothing to opt out of.",
      },
      {
        heading: "Local storage and offline databases",
        text: "The app keeps your entries in the browser's local storage and in its IndexedDB databases, and a background worker keeps copies of its pages and of map images so that it works offline. Delete My Data removes your entries; the offline copies of the app's pages and of the map images you viewed stay, so the app keeps working, and clearing this site's data in your browser removes them too.",
      },
    ],
  },
  {
    id: "your-rights",
    heading: "Your Privacy Rights",
    icon: UserCheck,
    sections: [
      {
        heading: "Access and portability",
        text: "Everything you stored is shown in the app's screens, and Request Data Export on the Data & Privacy screen downloads all of it, documents included, as one JSON file.",
      },
      {
        heading: "Correction and deletion",
        text: "You correct an entry where you made it. Delete My Data deletes everything the app stored on this device at once, with no waiting period, and it cannot be undone.",
      },
      {
        heading: "Opting out",
        text: "There is no marketing, profiling or sale of data to opt out of. The newsletter sign-up neither stores nor sends your address.",
      },
      {
        heading: "Regional rights",
        text: "Laws such as the GDPR, the UK GDPR and the CCPA/CPRA give you rights over the personal data that organizations hold about you. We hold none, and the export and deletion above let you exercise these rights yourself, on your device.",
      },
    ],
  },
  {
    id: "childrens-privacy",
    heading: "Children's Privacy",
    icon: Shield,
    sections: [
      {
        heading: "Children under 13",
        text: "Sentrivale is not directed at children under 13. It collects no data from anyone, children included, and a parent or guardian can remove everything a child entered with Delete My Data on the child's device.",
      },
    ],
  },
  {
    id: "changes",
    heading: "Changes to This Policy",
    icon: Mail,
    sections: [
      {
        heading: "How changes reach you",
        text: "A changed policy arrives only with a new version of the app, and the date at the top of this page shows when it last changed. If a future version were to send any of your data anywhere, this policy would say so before that version does it.",
      },
      {
        heading: "Continued use",
        text: "Using a new version of the app after it arrives means its policy applies. If you do not agree with it, you can export your data and delete it from the app at any time.",
      },
    ],
  },
];

/**
 * Does not fit PolicyArticle: its body is a sentence, labelled addresses and a note, with no
 * sections, so a consumer of policyArticles has to place it separately. The test lists it last.
 * The const assertion makes the fields read-only and emails a tuple of exactly two rows with
 * literal labels; the test also wants the two addresses to differ and to use lower-case letters
 * around one @ and one dot.
 */
export const contactArticle = {
  id: "contact",
  heading: "Contact Us",
  icon: Mail,
  sentence: "Questions about this policy or about how Sentrivale handles your data are welcome.",
  emails: [
    { label: "Email:", address: "privacy@sentrivale.org" },
    { label: "Data Protection Officer:", address: "dpo@sentrivale.org" },
  ],
  generalContactLabel: "General Contact:",
  note: "We aim to reply within 72 hours; put \"Urgent\" in the subject line of an urgent question. We hold none of your data, so an e-mail cannot delete it: to delete your data at once, use Delete My Data on the device.",
} as const;
