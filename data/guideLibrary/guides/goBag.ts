/*
 * Supplies the evacuation bag guide as a single static object in the short form, with steps but no
 * introduction, supply list or related guides. The steps fill the bag in layers, starting with the
 * bag itself, then water and food, medicines, documents and clothing. The last step loops back
 * over the earlier ones: it refreshes the food and batteries of go-2, the medicines of go-3, the
 * papers of go-4 and the clothes of go-5. A perishable or dated item added to an earlier step
 * should therefore be covered by go-6 as well.
 */
import { Shield } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Reading time covers the text alone, not the packing: go-1 to go-5 take 15, 30, 20, 60 and 15
 * minutes, 140 in total, against 30 minutes of reading. Keep the readingTime text and the
 * readingTimeMinutes number equal when either changes. Supply amounts differ by weight: about one
 * day of water, since a gallon (3.8 liters, rounded to 4) is heavy, but at least a week of
 * medicines. The const keyword stops reassignment only; the arrays inside can still be altered at
 * run time.
 */
export const goBagGuide: EducationGuide = {
  id: "guide-go-bag",
  title: "Pack a Go-Bag for Evacuation",
  summary: "Pack a grab-and-go bag for each person so your household can leave within minutes when told to.",
  categoryId: "preparedness",
  difficulty: "Beginner",
  readingTime: "30 min",
  readingTimeMinutes: 30,
  lastUpdated: "2026-06-24",
  featured: false,
  popular: false,
  icon: Shield,
  color: "#1D4ED8",
  tags: ["Go-Bag", "Evacuation", "Emergency Kit"],
  steps: [
    {
      id: "go-1",
      title: "Choose a sturdy bag for each person",
      description:
        "Give every member of the household a backpack they can carry for a long walk, with a smaller one for children. Keep the bags together where you can grab them on the way out, such as a closet near the main door, and keep a smaller kit in the car.",
      tip: "Pack each bag and then walk around the block with it; if it is too heavy to carry comfortably, take something out.",
      duration: "15 min",
    },
    {
      id: "go-2",
      title: "Pack water, food and light",
      description:
        "Pack as much water as each person can carry, ideally a day's supply of about a gallon (4 liters), plus purification tablets, and ready-to-eat food such as energy bars and nuts. Add a flashlight, spare batteries, a battery or hand-crank radio, a whistle and a dust mask.",
      tip: "Choose foods everyone in the household will actually eat, with no cooking needed, and pack a manual can opener if you include cans.",
      duration: "30 min",
    },
    {
      id: "go-3",
      title: "Add first aid, medicines and hygiene",
      description:
        "Include a first aid kit, at least a week's supply of prescription medicines, spare glasses, hearing aid batteries, hand sanitizer, wipes, toilet paper and menstrual products. Add baby formula, diapers or pet supplies if your household needs them.",
      tip: "Ask your pharmacist how to store and carry medicines that are sensitive to heat or need refrigeration, and swap them out before they expire.",
      duration: "20 min",
    },
    {
      id: "go-4",
      title: "Copy documents and carry cash",
      description:
        "Put copies of IDs, insurance policies, medical information, prescriptions and property records in a waterproof bag. Add small bills, since card readers and ATMs may be down, and a paper list of family and emergency contacts and your meeting places.",
      tip: "Write key phone numbers on paper as well; a dead phone cannot tell you the numbers of the people you need to reach.",
      duration: "1 hour",
    },
    {
      id: "go-5",
      title: "Add clothing and comfort items",
      description:
        "Pack a change of clothes and underwear, sturdy closed shoes, rain gear, a warm layer, a hat, work gloves and an emergency blanket. For children, add a small toy, book or comfort item and a card with your name and phone number.",
      tip: "Roll clothes tightly inside zip-top bags; they take less space and stay dry even if the bag is left out in the rain.",
      duration: "15 min",
    },
    {
      id: "go-6",
      title: "Check and refresh the bag",
      description:
        "Every six months, replace food, water, batteries and medicines that are near their expiry date, update documents and contact lists, and swap clothes for the coming season and for children who have grown.",
      tip: "Tie the check to dates you already notice, such as a birthday or the change to and from daylight saving time.",
      duration: "Every 6 months",
    },
  ],
};
