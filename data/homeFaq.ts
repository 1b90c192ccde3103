// Kept apart from the other home tables, which hold icons: the question accordion is drawn on the
// device, and this is all of the table it needs.
export interface FaqItem {
  /**
   * Compared word for word, and in table order, by the test beside this table. Rewording, adding
   * or moving a question therefore means changing the expected list there in the same edit.
   */
  question: string;
  /**
   * Plain text of two to five sentences, with straight quotes and single blanks; the test rejects
   * anything else. A short opener counts as a sentence: "Yes." followed by two more makes three,
   * so it uses up part of the allowance.
   */
  answer: string;
}

/**
 * The first answer already has five sentences, counting its "Yes.", and so does the one about
 * using the app anywhere in the world. Another sentence in either would fail the upper limit, so
 * new facts there have to replace or join existing ones. The answers also state facts about the
 * rest of the app as fixed prose, such as the 54 countries in the emergency overlay and the
 * encryption of vault documents alone. Nothing computes these, so a change to those features needs
 * a matching edit here.
 */
export const homeFaqItems: FaqItem[] = [
  {
    question: "Does Sentrivale really work without internet?",
    answer:
      "Yes. Open Sentrivale once while you are online and it saves its pages, guides, first-aid steps and emergency numbers on your device, so they open without a connection from then on. In the Android app they are built in from the start. Maps work offline only for the built-in area and for places you have already viewed while online. When you are back online, the app fetches newer copies of its pages in the background as you use it.",
  },
  {
    question: "Is Sentrivale really free?",
    answer:
      "Yes. Every feature is free to use: there are no fees, no subscriptions and no premium tiers, and nothing asks for a credit card. You do not need an account either.",
  },
  {
    question: "How much storage space do I need?",
    answer:
      "The offline copy holds the app's pages and guides and the map tiles for the built-in area, which together take a few tens of megabytes. Each further map area you view while online adds to that. The assistant needs no separate download, because it is a set of rules built into the app, not a large AI model. If your device runs low on space, the browser may delete saved pages, so open the app online from time to time to keep its offline copy complete.",
  },
  {
    question: "Is my data private and secure?",
    answer:
      "Everything you enter, from your emergency plan and medications to checklists, documents and posts, is stored only on this device. Sentrivale has no server and no accounts, so none of it is sent anywhere and nothing is synced. Only the documents in your vault are encrypted; anyone who can use your unlocked device can see the rest, so protect the device with a screen lock. Clearing this site's data in your browser, or uninstalling the Android app, deletes it for good, so keep copies of vital documents somewhere else as well.",
  },
  {
    question: "Can I use Sentrivale anywhere in the world?",
    answer:
      "Largely, yes. The emergency overlay lists the emergency numbers of 54 countries, and the survival and first-aid guides are general rather than tied to one country. The maps cover the whole world while you are online, but offline they show only the areas you viewed beforehand. The shelters, alerts and resources marked on the maps are example data for one demonstration area, not live information for where you are. Always confirm the emergency number of the country you are in with local sources.",
  },
  {
    question: "How often is the content updated?",
    answer:
      "The guides, first-aid steps and emergency numbers are built into each version of Sentrivale and change only when a new version is published. When you are online, the app picks up the newest version in the background and saves it for offline use. Advice and numbers can change, so whenever your local authorities or emergency services tell you something different, follow them.",
  },
  {
    question: "Can I contribute to the social guides?",
    answer:
      "You can write help requests and resource offers in the Social section, but for now they are saved only on your device and nobody else can see them, because Sentrivale has no server to share them through. The built-in guides cannot be edited from the app. In an emergency, do not rely on a post to reach anyone: call your local emergency number or contact people directly by phone, text message or radio.",
  },
  {
    question: "What devices does Sentrivale support?",
    answer:
      "Sentrivale runs in any modern browser on a desktop computer, tablet or phone, and as an Android app. Most browsers also let you install it to your home screen or desktop from their menu, with no app store needed. In a browser, open it once while online so that it can save itself for offline use.",
  },
];
