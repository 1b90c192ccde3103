/*
 * Supplies one static guide entry, advice on keeping pets safe in a disaster, as a plain exported
 * object with no functions and no mutable state. Code that imports it reads the card details at
 * the top and then the steps in array order, which runs from preparation (identification, kit,
 * places to stay, a buddy, practice) through leaving or sheltering to the aftermath. The icon is
 * the one runtime dependency; the type import is erased on compilation and serves only to check
 * the object's shape. Because the object is a shared module-level value and is not frozen, readers
 * should treat it as read-only.
 */
import { Users } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * The reading time is held twice, as display text and as a number, and nothing derives one from
 * the other, so "20 min" and 20 must change together. Related guides are named by id string rather
 * than by import, so renaming a guide's id means searching the text for it. The icon field holds
 * the component itself, not a rendered element, so the code that displays it chooses size and
 * colour. Kit amounts also appear twice: two weeks of food and one week of water stand in both
 * suppliesNeeded and pet-2. Here a step carries either a tip or a warning, never both.
 */
export const petsGuide: EducationGuide = {
  id: "guide-pets",
  title: "Prepare Pets for Emergencies",
  summary: "Plan, pack and practice so your dogs, cats and other animals can evacuate or shelter safely with you.",
  categoryId: "family-children",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-26",
  featured: false,
  popular: false,
  icon: Users,
  color: "#7C3AED",
  tags: ["Pets", "Animal Safety", "Evacuation"],
  introduction:
    "Pets depend on you completely in a disaster, and animals left behind can be injured, lost or killed. Many public shelters accept only service animals, so pet owners need a plan of their own. This guide follows Ready.gov, CDC and American Red Cross advice: make sure your pets can be identified, build a pet emergency kit, find pet-friendly places to stay, practice with carriers, and take your animals with you whenever you evacuate.",
  prerequisites: [
    "Your household's evacuation plan and routes",
    "Your pets' vaccination records and vet contact details",
  ],
  suppliesNeeded: [
    "At least two weeks of pet food and a week of water",
    "Bowls, a manual can opener and waste bags",
    "Medicines and copies of vaccination records",
    "Sturdy leash, harness and a labeled carrier for each pet",
    "Litter box and litter for cats",
    "Recent photos of you with each pet",
    "Pet first aid kit",
    "Familiar bedding or a favorite toy",
  ],
  relatedGuideIds: ["guide-family-plan", "guide-emergency-kit", "guide-evacuation"],
  steps: [
    {
      id: "pet-1",
      title: "Make sure your pets can be identified",
      description:
        "Have each dog and cat microchipped and keep the registration details up to date. Fit a collar with an ID tag showing your phone number, and keep recent photos of each pet, ideally with you in them, to prove ownership and help others find a lost animal.",
      tip: "Add an out-of-area contact to the microchip record; if your own phone is dead or lost, someone can still be reached.",
      duration: "30 min",
    },
    {
      id: "pet-2",
      title: "Build a pet emergency kit",
      description:
        "Pack at least two weeks of food and a week of water, bowls, medicines, a leash and harness, a carrier, litter and a litter box, waste bags, and copies of vaccination and medical records in a waterproof bag. Add a blanket or toy that smells of home to calm your pet.",
      tip: "Store the kit beside your own go-bag in a container with a handle, and rotate the food and medicines before they expire.",
      duration: "1 hour",
    },
    {
      id: "pet-3",
      title: "Find pet-friendly places to stay",
      description:
        "List pet-friendly hotels, boarding kennels, veterinary clinics, and friends or family outside your area who could take your animals. Ask your local emergency management office which shelters accept pets and what they require, such as carriers and vaccination records.",
      tip: "Call ahead when you evacuate; pet-friendly rooms fill quickly, and some hotels waive no-pet rules during declared emergencies.",
      duration: "1–2 hours",
    },
    {
      id: "pet-4",
      title: "Set up a pet buddy system",
      description:
        "Ask a trusted neighbor or nearby friend to take your pets if a disaster strikes while you are away. Give them a key, show them where the pets hide and where the kit is kept, and agree on where you will meet or collect your animals.",
      tip: "Put a rescue-alert sticker on a front window listing your pets; if you take them with you, write \"Evacuated\" across it.",
      duration: "30 min",
    },
    {
      id: "pet-5",
      title: "Practice with carriers and car trips",
      description:
        "Leave carriers out with bedding and treats inside so pets treat them as a safe den. Practice short car trips, and time how long it takes to find, catch and load every animal; cats and small pets often hide when they sense danger.",
      tip: "Keep a pillowcase handy for a panicked cat: it is a quick, safe way to lift and carry the cat to its carrier.",
      duration: "Weekly",
    },
    {
      id: "pet-6",
      title: "Take your pets when you evacuate",
      description:
        "Bring pets indoors at the first sign of danger so you can find them quickly. Leave early with every animal, its kit and its records; if you wait for an order, you may have to leave in a hurry or be told you cannot bring pets with you.",
      warning:
        "Never leave pets behind, tied or chained outside, or shut in a home during a disaster. They may be unable to escape rising water, fire or falling debris.",
      duration: "At first warning",
    },
    {
      id: "pet-7",
      title: "Shelter in place with your pets",
      description:
        "If you stay home, keep pets with you in your safe room with food, water and litter. Keep dogs leashed and cats in carriers when danger is close, so you can move fast. Remove anything toxic from the room, and give pets calm attention and regular meals.",
      tip: "Drape a towel over a carrier to calm a frightened pet, and speak quietly; fear makes even gentle pets bite or scratch.",
      duration: "Ongoing",
    },
    {
      id: "pet-8",
      title: "Keep pets safe after the disaster",
      description:
        "Keep pets leashed or confined when you go outside: familiar smells and landmarks may be gone, and pets can easily get lost. Check for sharp debris, downed lines and standing water. Watch for changes in behavior or appetite, and call your vet if your pet seems unwell.",
      warning:
        "Do not let pets drink floodwater or eat debris, and keep them away from downed power lines and damaged buildings. Wash off any floodwater with clean water.",
      duration: "Daily",
    },
  ],
};
