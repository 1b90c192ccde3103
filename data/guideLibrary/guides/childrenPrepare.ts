/*
 * Provides a shorter guide record on preparing children, made of top-level details followed
 * directly by the steps. It moves from talking, to calling for help, to memorizing details, to
 * drills and then to packing a bag, so later steps can build on earlier ones. It leaves out the
 * introduction, prerequisites, supplies and related guides, which compiles only if EducationGuide
 * marks those fields as optional. Reading any of them from this object gives undefined, not an
 * empty list or string.
 */
import { Users } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Code that maps over prerequisites, suppliesNeeded or relatedGuideIds must allow for their
 * absence, because calling an array method on undefined throws; this record is a case that
 * exercises that path. The contact card introduced in child-3 is packed again in child-5, so keep
 * that order if steps are moved. Durations are free text and cannot be added up to get the reading
 * time: child-2 and child-5 alone give 10 + 30 = 40 minutes of activity against a
 * readingTimeMinutes of 20, and others say "Weekly" or "Twice a year". The id is also referenced
 * by the childrenTrauma guide, so renaming it here would leave that link pointing at nothing.
 */
export const childrenPrepareGuide: EducationGuide = {
  id: "guide-children-prepare",
  title: "Prepare Children for Emergencies",
  summary: "Help children learn what to do in an emergency, without scaring them, through talk and practice.",
  categoryId: "family-children",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-27",
  featured: false,
  popular: false,
  icon: Users,
  color: "#8B5CF6",
  tags: ["Children", "Family Safety", "Safety Drills"],
  steps: [
    {
      id: "child-1",
      title: "Talk calmly about emergencies",
      description:
        "Explain in simple words, suited to their age, what kinds of emergencies can happen where you live and that your family has a plan to stay safe. Focus on what they can do, answer their questions honestly, and keep the talk short.",
      tip: "Ask what they already know or have heard, and correct any scary misunderstandings. Come back to the topic from time to time rather than all at once.",
      duration: "Ongoing",
    },
    {
      id: "child-2",
      title: "Teach them how to call for help",
      description:
        "Show children how and when to call 911 or your local emergency number: when someone is badly hurt, will not wake up, or there is a fire or a stranger forcing their way in. Practice saying their name, address and what is wrong, and to stay on the line.",
      warning:
        "Practice only with a toy phone or one that is switched off, and never dial the real number as a test. Make clear it is for real emergencies only.",
      duration: "10 min",
    },
    {
      id: "child-3",
      title: "Help them learn key details by heart",
      description:
        "Help children learn their full name, their parents' or caregivers' names, their address and a phone number. Give younger children a contact card for their backpack, and tell them who is allowed to pick them up from school in an emergency.",
      tip: "Turn it into a game or a song. Repeating the details for a few minutes each week works better than one long lesson.",
      duration: "Weekly",
    },
    {
      id: "child-4",
      title: "Practice drills together",
      description:
        "Practice your home fire escape with two ways out of every room, crawling low under smoke, and your outside meeting spot. Practice Drop, Cover and Hold On for earthquakes and going to your safe room for tornadoes, as fits where you live.",
      warning:
        "Teach children never to hide under a bed or in a closet during a fire, and never to go back inside a burning building for anything, including pets or toys.",
      duration: "Twice a year",
    },
    {
      id: "child-5",
      title: "Pack a comfort kit with them",
      description:
        "Let each child help pack a small bag for the family emergency kit: a favorite toy or book, a game, a snack they like, a family photo and their contact card. Being involved gives children a sense of control and makes the kit feel familiar.",
      tip: "Update the bag as children grow. Swap in new clothes, books and snacks when you check the rest of your family's emergency kit.",
      duration: "30 min",
    },
  ],
};
