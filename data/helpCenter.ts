/*
 * Holds the help centre's fixed content as typed constants: the tabs, the panel text for the form
 * tabs, the FAQ, and the options for form choices. Nothing here renders or keeps state. The tab
 * ids tie the parts together, since the form panels are keyed by a subset of the union that types
 * the tabs. Icons are stored as component references, so the code that reads a table decides how
 * to draw them.
 */
import type { LucideIcon } from "lucide-react";
import { Bug, CircleHelp, Cpu, CreditCard, Lightbulb, Mail, Shield, Smartphone, Users } from "lucide-react";

/**
 * Adding an id here stops helpFormPanels from compiling until it has a matching panel, because
 * that record's keys derive from this union. helpTabs gets no such check: an array without a row
 * for the new id still compiles.
 */
export type HelpTabId = "faq" | "contact" | "bug" | "feature";

export interface HelpTab {
  id: HelpTabId;
  label: string;
  icon: LucideIcon;
}

/**
 * Order matters, as the test expects faq, contact, bug, feature. The readonly type blocks push and
 * row replacement at compile time only; the array is not frozen at run time.
 */
export const helpTabs: readonly HelpTab[] = [
  { id: "faq", label: "FAQ", icon: CircleHelp },
  { id: "contact", label: "Contact Support", icon: Mail },
  { id: "bug", label: "Report Bug", icon: Bug },
  { id: "feature", label: "Suggest Feature", icon: Lightbulb },
];

/**
 * Resolves to "contact", "bug" or "feature". Because it is defined by exclusion, a new tab counts
 * as a form tab unless its id is excluded here as well.
 */
export type HelpFormTabId = Exclude<HelpTabId, "faq">;

/**
 * Icon and title are kept apart from the tab's own row: the bug tab is labelled "Report Bug" while
 * its panel is titled "Report a Bug". Changing one does not change the other.
 */
export interface HelpFormPanelText {
  icon: LucideIcon;
  title: string;
  text: string;
  /** Shown in place of the form once it is submitted. */
  notice: { title: string; text: string };
}

// The app has no server: a submitted form reaches no one, so neither text promises a reply.
const nothingSent = "Sentrivale has no server, so nothing you typed left this device, and the form has been cleared.";

/**
 * Each notice is built once, at module load, by placing nothingSent before a closing sentence for
 * that form. nothingSent must therefore stay declared above this record, since reading a const
 * before its declaration throws. The shared sentence tells the user that the form has been cleared
 * and that nothing left the device, so the code that shows a notice has to keep both statements
 * true.
 */
export const helpFormPanels: Record<HelpFormTabId, HelpFormPanelText> = {
  contact: {
    icon: Mail,
    title: "Contact Support",
    text: "Sentrivale has no server, so this form cannot reach our team: nothing you enter here leaves your device.",
    notice: { title: "Message not sent", text: `${nothingSent} In an emergency, call your local emergency number.` },
  },
  bug: {
    icon: Bug,
    title: "Report a Bug",
    text: "Help us fix issues. The more detail you provide, the faster we can resolve it.",
    notice: { title: "Bug report not sent", text: `${nothingSent} Thank you for helping us improve Sentrivale.` },
  },
  feature: {
    icon: Lightbulb,
    title: "Suggest a Feature",
    text: "Have an idea that would make Sentrivale better? We'd love to hear it.",
    notice: { title: "Suggestion not sent", text: `${nothingSent} Thank you for helping shape Sentrivale's future.` },
  },
};

export interface FaqQuestion {
  /**
   * Must be distinct across all categories, not just within its own: the test puts every question
   * into one Set and expects 19 entries, so a repeat would leave 18.
   */
  q: string;
  /** One plain paragraph: no markup, no links. */
  a: string;
}

export interface FaqCategory {
  title: string;
  icon: LucideIcon;
  questions: readonly FaqQuestion[];
}

/**
 * Category order, titles and question counts are pinned by the test, and each answer must have 84
 * to 264 characters and count as 2 to 4 sentences. The answer to "Is my data private?" is already
 * at the limit: "Yes.", the part up to the colon, the part ending in "synced." and the last
 * sentence make four. The answers also describe how the app behaves, such as its export, deletion
 * and offline copy, so a change to one of those needs a matching change here.
 */
export const faqCategories: readonly FaqCategory[] = [
  {
    title: "General",
    icon: CircleHelp,
    questions: [
      {
        q: "Is Sentrivale really free?",
        a: "Yes. Every feature is free, with no fees, subscriptions or premium tiers. You do not need an account, and the app never asks for payment details.",
      },
      {
        q: "Does Sentrivale work offline?",
        a: "Yes. Open it once while online and it keeps its pages, guides, first-aid steps and emergency numbers on your device. Maps work offline only for the built-in area and for places you viewed while online.",
      },
      {
        q: "How much storage do I need?",
        a: "The offline copy of the pages, guides and built-in map area takes a few tens of megabytes. Each map area you view while online adds to that, and your own documents take as much room as their files.",
      },
      {
        q: "What languages does Sentrivale support?",
        a: "Sentrivale is in English only for now. The language picker in the footer does not change the language of the app yet.",
      },
      {
        q: "Is my data private?",
        a: "Yes. Everything you enter stays on this device: Sentrivale has no server and no accounts, so nothing is sent or synced. Anyone who can use your unlocked device can open the app, so protect it with a screen lock.",
      },
    ],
  },
  {
    title: "AI Assistant",
    icon: Cpu,
    questions: [
      {
        q: "How does the AI assistant work offline?",
        a: "The assistant is a set of keyword rules built into the app, not a large language model. It matches your question to its built-in answers on the device, so it works the same with or without a network.",
      },
      {
        q: "How accurate is the AI assistant?",
        a: "Its answers follow mainstream emergency and first-aid guidance, but it matches keywords and can pick the wrong topic. It does not replace a doctor. In a life-threatening emergency, call your local emergency number first.",
      },
      {
        q: "Can the AI assistant call emergency services?",
        a: "No, the assistant cannot call anyone. Press the emergency button, which every screen shows, to see the emergency numbers of your country and dial them from your phone.",
      },
    ],
  },
  {
    title: "Social",
    icon: Users,
    questions: [
      {
        q: "How is my location privacy protected?",
        a: "A post carries only the approximate location you type yourself, so give a neighborhood rather than an address. Your posts are kept on this device alone and are not sent to anyone.",
      },
      {
        q: "How do I report inappropriate content?",
        a: "The feed shows built-in example posts and the posts you wrote on this device, so there is no moderation service to report to. You can delete any of your own posts from the feed.",
      },
      {
        q: "Can I create a social group for my neighborhood?",
        a: "Not in the app: it has no server, so it cannot connect the devices of your neighbors. Agree on a meeting point and a contact list with them instead, and keep both in your emergency plan.",
      },
    ],
  },
  {
    title: "Subscription",
    icon: CreditCard,
    questions: [
      {
        q: "What's the difference between Free and Premium?",
        a: "There is no Premium. Every feature of Sentrivale is free, and no part of it is held back for paying users.",
      },
      {
        q: "Can I cancel my subscription anytime?",
        a: "There is no subscription to cancel. Sentrivale costs nothing and never takes payment details, so you will never be charged.",
      },
      {
        q: "Do you offer discounts?",
        a: "There is nothing to discount: Sentrivale is free for everyone, including schools, community groups and relief organizations.",
      },
    ],
  },
  {
    title: "Technical",
    icon: Smartphone,
    questions: [
      {
        q: "What devices does Sentrivale support?",
        a: "Phones, tablets and computers with a current browser such as Chrome, Edge, Firefox or Safari, and Android phones through the Sentrivale app. In a browser, open it once while online so it can save its pages.",
      },
      {
        q: "Can I use Sentrivale on multiple devices?",
        a: "Yes, but each device keeps its own data, because nothing is synced. A plan or list made on one device does not appear on another, so set up the device you will carry in an emergency.",
      },
    ],
  },
  {
    title: "Data & Privacy",
    icon: Shield,
    questions: [
      {
        q: "How do I download my data?",
        a: "Open Data & Privacy from the footer or the Settings tab and press Request Data Export. Your browser downloads one file with everything the app keeps on this device, your documents included, unencrypted.",
      },
      {
        q: "How do I delete my data?",
        a: "Open Data & Privacy, press Delete My Data and type DELETE to confirm. Everything the app stored on this device is deleted at once, and it cannot be recovered, since no copy exists anywhere else.",
      },
      {
        q: "Do you sell my data?",
        a: "No. Sentrivale has no server and never receives your data, so there is nothing to sell or share. Everything you enter stays on your device.",
      },
    ],
  },
];

/**
 * The value is a plain string, not a union, so the compiler catches neither a misspelling nor a
 * duplicate.
 */
export interface ChoiceOption {
  value: string;
  label: string;
}

/**
 * "bug" and "feature" are spelled like the tab ids but have no type link to HelpTabId, so renaming
 * a tab id leaves these values as they are.
 */
export const supportCategories: readonly ChoiceOption[] = [
  { value: "bug", label: "Bug Report" },
  { value: "feature", label: "Feature Request" },
  { value: "account", label: "Account Issue" },
  { value: "content", label: "Content Issue" },
  { value: "other", label: "Other" },
];

/** The feature form's priorities; the first is preselected. */
export const featurePriorities: readonly ChoiceOption[] = [
  { value: "nice", label: "Nice to have" },
  { value: "important", label: "Important" },
  { value: "critical", label: "Critical" },
];
