/*
 * Holds the text and card details of one guide on trading goods and skills after a disaster, as a
 * plain constant with no logic of its own. The object is built once, when the module loads, and
 * educationGuides takes it in by reference; lookups, counts and lists then read its fields from
 * there. HeartHandshake is stored as a component for others to draw, so nothing is rendered here.
 * Links to other guides are id strings rather than imports, which keeps the guide modules
 * independent of each other and lets two guides point to each other without an import cycle.
 */
import { HeartHandshake } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The categoryId must equal an id in guideCategories, or getGuideCategory finds nothing for this
 * guide. Icon and colour repeat those of the "community" row but are separate values, so a change
 * to the row does not reach them. The reading time is stored twice, as "20 min" and as 20, and
 * both must change together; it is no sum of the steps, as barter-1 alone takes "1 hour". Step
 * order matters: barter-1 separates surplus from essentials, and the later steps trade only from
 * that surplus. Each step here carries either a tip or a warning, not both, so code that draws
 * steps must cope with either one being absent.
 */
export const barteringGuide: EducationGuide = {
  id: "guide-bartering",
  title: "Bartering and Trade Skills",
  summary: "Trade goods and skills fairly and safely when money or stores are not available after a disaster.",
  categoryId: "community",
  difficulty: "Intermediate",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-20",
  featured: false,
  popular: false,
  icon: HeartHandshake,
  color: "#F43F5E",
  tags: ["Bartering", "Trade", "Mutual Aid"],
  introduction:
    "When stores close and card payments stop after a major disaster, neighbors often trade what they have for what they need. Bartering works best among people who already know and trust each other, and it depends on fairness, honesty and personal safety. This guide shows how to take stock of what you can offer, which goods and skills hold value, how to agree fair terms, and how to trade without putting yourself, your family or your essential supplies at risk.",
  prerequisites: [
    "An inventory of your own supplies and needs",
    "Contacts with neighbors or a local community group",
  ],
  suppliesNeeded: [
    "Notebook and pen for trade records",
    "Surplus everyday goods such as soap, batteries or seeds",
    "Small containers or bags for dividing goods",
    "Tools for a skill you can offer, such as sewing or repairs",
  ],
  relatedGuideIds: ["guide-community-network", "guide-gardening", "guide-recovery-financial"],
  steps: [
    {
      id: "barter-1",
      title: "Take stock of what you have and need",
      description:
        "List your supplies and mark what your household must keep, such as water, food, medicines, fuel and warm bedding, and what is truly surplus. Then list what you lack. Trade only from the surplus, and keep your essentials out of sight and out of any deal.",
      warning:
        "Never trade away water, food or medicine your family needs to get through the emergency, however good the offer looks.",
      duration: "1 hour",
    },
    {
      id: "barter-2",
      title: "Know which goods hold value",
      description:
        "In a long disruption, everyday items gain value: batteries, soap, toilet paper, menstrual products, coffee, salt, lighters, seeds, hand tools and fuel in approved cans. Small, durable, widely used items trade best, because they are easy to divide and nearly everyone needs them.",
      tip: "Add one or two cheap staples to each shopping trip. A small stock of soap or batteries can be traded later, or simply shared.",
      duration: "Before a disaster",
    },
    {
      id: "barter-3",
      title: "Offer skills as well as goods",
      description:
        "Skills do not run out. First aid, repairing tools or bikes, sewing, gardening, cooking, childcare, carpentry and radio operation are all worth trading, and offering them builds goodwill that lasts beyond the crisis. Be honest about your level of skill and training.",
      tip: "Trading labor for goods, such as an afternoon clearing debris, lets people with few supplies take part too.",
      duration: "Ongoing",
    },
    {
      id: "barter-4",
      title: "Agree fair terms clearly",
      description:
        "Before anything changes hands, agree exactly what is exchanged, how much and when. Compare values in terms both sides understand, such as days of use or a common item like batteries. Stay polite, avoid pressure, and be ready to walk away if a deal does not suit you.",
      tip: "Deals that feel fair to both sides lead to more trades. Taking advantage of someone's desperation damages trust across a neighborhood.",
      duration: "15 min",
    },
    {
      id: "barter-5",
      title: "Trade safely",
      description:
        "Meet in daylight in a public or familiar place, bring a companion and tell someone where you are going. Bring only what you plan to trade, and do not reveal how much you have stored at home. Inspect goods before you accept them.",
      warning:
        "If a trade turns threatening, leave and let the goods go. No item is worth your safety; report threats to the police when you can.",
      duration: "Every trade",
    },
    {
      id: "barter-6",
      title: "Keep records and keep your word",
      description:
        "Write down each trade: who, what, how much and any promise of later payment. Deliver what you agreed, on time, and settle disputes calmly with a trusted neighbor as witness. A reputation for honesty is the most valuable thing you can bring to a barter network.",
      tip: "Set up a paper swap board at a shared spot, so neighbors can see each other's offers without going door to door.",
      duration: "5 min",
    },
    {
      id: "barter-7",
      title: "Know what not to trade",
      description:
        "Do not trade prescription medicines: they can harm someone they were not prescribed for, and passing them on is illegal in many places. Refuse spoiled food, bulging or badly dented cans and anything that may be stolen, and follow local laws on fuel, alcohol, tobacco and weapons.",
      tip: "When unsure whether an item is safe to pass on, such as expired baby formula or a crash-damaged car seat, leave it out of the deal.",
      duration: "Every trade",
    },
  ],
};
