/*
 * Describes, as one exported constant, how a household agrees on alerts, meeting places, contacts
 * and routes. The steps build on one another: the early ones make the choices, plan-7 writes them
 * down and shares them, and plan-8 rehearses them and feeds changes back into the plan. Moving
 * plan-7 or plan-8 forward would ask readers to record or practice decisions they have not made
 * yet. The object is created once and shared by every importer, so code that sorts or edits its
 * arrays should work on a copy, or the change shows up for all of them.
 */
import { Users } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The featured and popular flags are set independently: this guide is featured but not popular,
 * the evacuation guide is the reverse, and the emergency kit is both. Neither can be worked out
 * from the other. The categoryId is a lookup key, not display text, so it has to match a
 * category's id exactly, including the hyphen. In plan-3 the three meeting places cover growing
 * distances: a house fire uses the spot outside the door, a blocked street the neighborhood one,
 * and a closed town the one beyond it. Keep all three when editing, because plan-7 and its contact
 * card rely on them.
 */
export const familyPlanGuide: EducationGuide = {
  id: "guide-family-plan",
  title: "Create a Family Emergency Plan",
  summary: "Agree how your family will get alerts, shelter, evacuate and reach each other in a disaster.",
  categoryId: "family-children",
  difficulty: "Beginner",
  readingTime: "1 hour",
  readingTimeMinutes: 60,
  lastUpdated: "2026-06-28",
  featured: true,
  popular: false,
  icon: Users,
  color: "#6366F1",
  tags: ["Family Plan", "Meeting Places", "Emergency Contacts"],
  introduction:
    "Disasters often strike when families are apart: at work, at school or on the road. Phones may not work and roads may close. A written plan that everyone has practiced tells each person what to do, where to go and whom to contact. This guide follows Ready.gov and Red Cross advice: learn your local risks, sign up for alerts, choose meeting places and an out-of-area contact, plan for everyone's needs, and practice the plan together.",
  prerequisites: [
    "Time to sit down with everyone in your household",
    "Knowing the hazards where you live, work and go to school",
  ],
  suppliesNeeded: [
    "Paper and pen, or a printed family plan form",
    "Wallet-sized contact cards for each person",
    "Local paper map with evacuation routes marked",
    "Phone numbers of family, schools, workplaces and doctors",
    "Copies of school and workplace emergency plans",
  ],
  relatedGuideIds: ["guide-emergency-kit", "guide-children-prepare", "guide-go-bag"],
  steps: [
    {
      id: "plan-1",
      title: "Learn the risks where you live",
      description:
        "Find out which disasters can happen in your area, such as floods, wildfires, earthquakes, hurricanes, tornadoes or winter storms. Your local emergency management office can tell you about local hazards, warning sirens and evacuation zones.",
      tip: "Ask your children's schools, day care and your workplaces about their own emergency plans, so your plan fits around theirs.",
      duration: "30 min",
    },
    {
      id: "plan-2",
      title: "Set up emergency alerts",
      description:
        "Sign up for your community's alert system, make sure emergency alerts are turned on in each phone's settings, and keep a battery-powered or hand-crank weather radio. Learn what your local sirens sound like and what to do when you hear them.",
      tip: "Agree on who in the family passes alerts on to older relatives or anyone who may miss them, such as people without a phone.",
      duration: "15 min",
    },
    {
      id: "plan-3",
      title: "Choose your meeting places",
      description:
        "Pick three places to meet: one right outside your home for a sudden emergency such as a fire, one in your neighborhood, such as a library or place of worship, and one outside your town in case you cannot return home.",
      tip: "Choose spots that are easy to find and describe, and pick a backup for each. Walk young children to the meeting places so they know them.",
      duration: "20 min",
    },
    {
      id: "plan-4",
      title: "Pick an out-of-area contact",
      description:
        "Choose a relative or friend who lives far away as the family's contact. Local lines may be jammed while long-distance calls get through. Everyone calls or texts that person to say where they are and how they are.",
      tip: "Texts often get through when calls cannot. Save the contact in every phone as an emergency contact, and write the number down in case phones die.",
      duration: "10 min",
    },
    {
      id: "plan-5",
      title: "Plan where to shelter and how to leave",
      description:
        "Decide where in your home you will shelter from a tornado or other hazard. Learn at least two evacuation routes out of your area, where you could stay, and how you will travel if you have no car. Keep the car's fuel tank at least half full.",
      warning:
        "Always follow evacuation orders from local officials. Leave early: waiting can trap you on blocked or flooded roads. Never drive through floodwater.",
      duration: "45 min",
    },
    {
      id: "plan-6",
      title: "Plan for everyone's needs",
      description:
        "Think through the needs of children, older adults, people with disabilities, anyone who uses medical equipment or takes daily medicine, people who speak other languages, and pets. Write down who will help whom, and who collects the children from school.",
      tip: "Set up a personal support network of two or three people near each place a family member with special needs spends time, who can check on them.",
      duration: "45 min",
    },
    {
      id: "plan-7",
      title: "Write it down and share it",
      description:
        "Fill in a written plan with contacts, meeting places, routes and medical details. Give each person a contact card to carry in a wallet, backpack or bag, keep a copy in your emergency kit, and share the plan with your out-of-area contact.",
      tip: "Children can keep their card in a backpack. Include a phone number they can call and the address of the meeting place outside town.",
      duration: "20 min",
    },
    {
      id: "plan-8",
      title: "Practice the plan together",
      description:
        "Run drills at least twice a year: a fire escape from every room, taking shelter in your safe spot, an evacuation drive on your routes, and a test message to your out-of-area contact. Update the plan after each drill and when things change.",
      tip: "After each drill, talk about what went well and what was confusing. Small changes found in practice can save precious minutes in a real event.",
      duration: "Twice a year",
    },
  ],
};
