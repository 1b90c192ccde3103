/*
 * Supplies the content of one preparedness guide as a plain object: a header for listing and
 * filtering, optional background, and ten ordered steps from listing needs to maintaining the
 * packed kit. Nothing runs here beyond building that object when the module loads, and no
 * functions or mutable state follow. The lucide-react import is the one runtime dependency,
 * because the type import is erased on compilation. Other guides refer to this one by its id
 * string rather than by importing it, so guides can point at each other, as this one and the
 * family plan do, without an import cycle.
 */
import { Shield } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The id is what relatedGuideIds lists elsewhere use, so renaming it means changing the evacuation
 * and family plan guides too. readingTime is the label and readingTimeMinutes the same length as a
 * number, "2 hours" and 120, and neither is derived from the other, so edit them together.
 * Quantities are also written twice: the water line in suppliesNeeded must agree with step kit-2.
 * At 1 gallon per person per day for 3 days, a household of four stores 12 gallons. Medicines
 * deliberately use a different span, at least 7 days in kit-6, so do not level the two figures.
 */
export const emergencyKitGuide: EducationGuide = {
  id: "guide-emergency-kit",
  title: "Build a 72-Hour Emergency Kit",
  summary: "Gather water, food, light, first aid and key papers so your household can cope for three days.",
  categoryId: "preparedness",
  difficulty: "Beginner",
  readingTime: "2 hours",
  readingTimeMinutes: 120,
  lastUpdated: "2026-06-25",
  featured: true,
  popular: true,
  icon: Shield,
  color: "#2563EB",
  tags: ["Emergency Kit", "Supplies", "Preparedness"],
  introduction:
    "After a disaster, help and services may take days to reach you. A 72-hour kit lets your household cope without power, running water or open stores for at least three days. Build it over a few weekends, keep it in containers you can carry, and check it every six months. This guide follows the basic kit lists of Ready.gov and the Red Cross and adds what families often forget: medicines, copies of documents, cash and supplies for children and pets.",
  prerequisites: [
    "A list of everyone in your household and their needs",
    "A cool, dry storage spot that is easy to reach",
  ],
  suppliesNeeded: [
    "Sturdy plastic bins or duffel bags",
    "Water: 1 gallon per person per day for 3 days",
    "Nonperishable food and a manual can opener",
    "Battery-powered or hand-crank radio with weather alerts",
    "Flashlights and extra batteries",
    "First aid kit",
    "Whistle, dust masks, plastic sheeting and duct tape",
    "Wrench or pliers to turn off utilities",
    "Phone chargers and a backup battery",
    "Local paper maps",
  ],
  relatedGuideIds: ["guide-family-plan", "guide-go-bag", "guide-fire-safety"],
  steps: [
    {
      id: "kit-1",
      title: "List what your household needs",
      description:
        "Write down everyone who lives with you, their ages, medicines, medical devices, diets and any disability, plus your pets. Note the hazards where you live. This list decides what goes in the kit and how much of it you need.",
      tip: "Also plan smaller kits for work and the car, since a disaster may strike while you are away from home.",
      duration: "20–30 min",
    },
    {
      id: "kit-2",
      title: "Store drinking water",
      description:
        "Keep at least 1 gallon of water per person per day for at least 3 days, for drinking and basic hygiene. Store more for children, nursing mothers, sick people, pets and hot climates. Commercially bottled water, kept sealed, is the simplest choice.",
      tip: "Keep bottled water until its use-by date. Replace water you bottled yourself every 6 months, and write the fill date on each container.",
      warning:
        "Do not reuse milk or juice jugs; they are hard to clean and break down over time. Never use containers that held chemicals, fuel or pesticides.",
      duration: "1 hour",
    },
    {
      id: "kit-3",
      title: "Pack nonperishable food",
      description:
        "Pack at least 3 days of food that needs no refrigeration, cooking or water: canned meat, fish, beans and fruit, peanut butter, crackers, cereal, nuts and energy bars. Add a manual can opener, utensils, and baby food or formula and special diets as needed.",
      tip: "Choose foods your family already likes and eats. Familiar food is comforting under stress, and it is easier to rotate through your normal meals.",
      duration: "1–2 hours",
    },
    {
      id: "kit-4",
      title: "Add light, a radio and power",
      description:
        "Pack a flashlight or headlamp for each person, a battery-powered or hand-crank radio that receives weather alerts, extra batteries for everything, phone charging cables and a charged backup battery or power bank.",
      warning:
        "Do not rely on candles for light; they start many home fires after disasters. Use flashlights or battery lanterns, especially around children.",
      duration: "30 min",
    },
    {
      id: "kit-5",
      title: "Assemble a first aid kit",
      description:
        "Include adhesive bandages in several sizes, gauze pads and rolls, medical tape, elastic bandage, antiseptic wipes, disposable gloves, scissors, tweezers, a thermometer, pain and fever relievers, and a first aid manual.",
      tip: "Take a first aid and CPR class. Supplies help most when you already know how to use them, and a class shows you what to add for your family.",
      duration: "45 min",
    },
    {
      id: "kit-6",
      title: "Include medicines and medical supplies",
      description:
        "Pack at least a 7-day supply of prescription medicines, along with copies of the prescriptions, spare glasses or contact lenses, hearing aid batteries and supplies for medical devices. Ask your doctor or pharmacist how to build up an emergency supply.",
      warning:
        "Check expiration dates and storage temperatures. Some medicines, such as insulin, must be kept cool; plan how you will do that if the power goes out.",
      duration: "20 min",
    },
    {
      id: "kit-7",
      title: "Pack tools and safety items",
      description:
        "Add a whistle to signal for help, dust masks, plastic sheeting and duct tape, moist towelettes, garbage bags and plastic ties for sanitation, a wrench or pliers to turn off utilities, work gloves and a small fire extinguisher.",
      warning:
        "Turn off the gas only if you smell gas, hear hissing or are told to by officials. Once it is off, only the gas company or a professional should turn it back on.",
      duration: "30 min",
    },
    {
      id: "kit-8",
      title: "Copy documents and keep some cash",
      description:
        "Put copies of IDs, insurance policies, medical information, prescriptions, bank details and property records in a waterproof bag, with a list of important phone numbers. Add cash in small bills, since card machines and ATMs may not work.",
      tip: "Also keep encrypted digital copies, such as on a password-protected USB drive or secure cloud storage, in case the paper copies are lost.",
      duration: "1 hour",
    },
    {
      id: "kit-9",
      title: "Add clothing, bedding and personal items",
      description:
        "Pack a change of clothes and sturdy shoes for each person, warm layers and rain gear, a blanket or sleeping bag, soap, toothbrushes, menstrual and diaper supplies, and food, water, leashes and carriers for pets.",
      tip: "Let children pack a small comfort item, such as a favorite toy, book or game. It helps them feel safe when routines are upset.",
      duration: "30 min",
    },
    {
      id: "kit-10",
      title: "Store the kit and check it",
      description:
        "Keep the kit in a cool, dry place that everyone knows and can reach. Every 6 months replace expired food, water, medicines and batteries, and update the kit when your family's needs change, such as a new baby or a new medicine.",
      tip: "Check your kit when the clocks change or on another fixed date, and set a recurring calendar reminder so it does not get forgotten.",
      duration: "Every 6 months",
    },
  ],
};
