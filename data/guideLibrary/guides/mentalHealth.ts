/*
 * Contains the guide to emotional coping around disasters, expressed as one typed object that
 * other modules can import and read. Its steps start by describing ordinary reactions, continue
 * with everyday habits such as routine, company, breathing and limited news, and end with when to
 * seek professional care. The urgent advice is not saved for that ending: the first step already
 * carries a warning about suicide and self-harm. Text and numbers are fixed at load time, and the
 * icon is a component reference, so the object does not survive a round trip through JSON intact.
 */
import { Brain } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The id is a key used elsewhere: the hypothermia guide lists guide-mental-health among its
 * related guides, so renaming it here means updating that list. The link runs one way, as this
 * guide does not name hypothermia in return. Two time spans should stay in agreement: mental-1
 * says reactions usually ease over the following weeks, and mental-6 advises help when distress
 * lasts more than a few weeks, shown as "After 2–4 weeks". In mental-4 a breath takes 4 counts in
 * and 6 out, 10 in total, with the exhale deliberately longer. Its warning separates panic from
 * symptoms needing medical help.
 */
export const mentalHealthGuide: EducationGuide = {
  id: "guide-mental-health",
  title: "Build Psychological Resilience",
  summary: "Protect your mind before, during and after a disaster with routines, connection and self-care.",
  categoryId: "mental-wellbeing",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-30",
  featured: false,
  popular: false,
  icon: Brain,
  color: "#10B981",
  tags: ["Resilience", "Mental Health", "Coping Skills"],
  introduction:
    "Disasters strain the mind as well as the body. Fear, grief, poor sleep and worry are normal reactions to abnormal events, and most people recover with time and support. Resilience is not something you either have or lack: it is a set of skills anyone can build. This guide draws on the psychological first aid taught by the WHO and the Red Cross: helping yourself and others feel safe, calm and connected, regain a sense of control, and keep hope.",
  prerequisites: [
    "A few quiet minutes to yourself each day",
    "At least one person you can talk to openly",
  ],
  suppliesNeeded: [
    "Notebook or journal",
    "Written list of people you can contact",
    "Comfort items such as photos, books or music",
    "Any medicines you take regularly",
  ],
  relatedGuideIds: ["guide-stress-management", "guide-children-prepare", "guide-family-plan"],
  steps: [
    {
      id: "mental-1",
      title: "Recognize normal stress reactions",
      description:
        "After a disaster it is common to have trouble sleeping, feel on edge, irritable, numb, sad or afraid, replay what happened, or have headaches and an upset stomach. These reactions are normal and usually ease over the following weeks.",
      warning:
        "If you or someone near you talks about suicide or self-harm, do not leave them alone. Call emergency services or a crisis line right away.",
      duration: "5 min",
    },
    {
      id: "mental-2",
      title: "Keep a simple daily routine",
      description:
        "Set regular times to wake, eat, sleep and do something active, even in a shelter or a relative's home. Give yourself small, doable tasks each day. A routine brings back a sense of order and control when much else is uncertain.",
      tip: "Eat regular meals, drink enough water and get outside in daylight if it is safe. Looking after your body is one of the best ways to steady your mind.",
      duration: "Daily",
    },
    {
      id: "mental-3",
      title: "Stay connected with others",
      description:
        "Check in with family, friends and neighbors, in person or by message. Talk about what happened when you feel ready, and listen to others without judging. Helping someone else, even in a small way, can ease your own distress and restore purpose.",
      tip: "You do not have to talk about the disaster to benefit from company. Sharing a meal, a walk or a simple chore together also helps.",
      duration: "Ongoing",
    },
    {
      id: "mental-4",
      title: "Calm your body with slow breathing",
      description:
        "Sit or stand comfortably. Breathe in slowly through your nose for a count of four, then out through your mouth for a count of six. Repeat for a few minutes. If your thoughts race, name five things you can see, four you can hear and three you can touch.",
      tip: "Practice this on calm days too. A skill you have rehearsed is much easier to use when you are frightened or overwhelmed.",
      warning:
        "Chest pain, fainting, or breathlessness that does not settle may not be panic. Get medical help straight away rather than trying to breathe through it.",
      duration: "A few minutes",
    },
    {
      id: "mental-5",
      title: "Limit news and rumors",
      description:
        "Get updates from official sources at set times instead of checking constantly. Hours of disaster news and social media feeds raise anxiety and spread rumors. Keep distressing images away from children, and explain what is happening simply.",
      tip: "Choose two or three trusted sources, such as local officials and a radio station, and check them once or twice a day unless a warning is in force.",
      duration: "Ongoing",
    },
    {
      id: "mental-6",
      title: "Know when to get more help",
      description:
        "Seek help from a doctor, counselor or disaster mental health service if distress lasts more than a few weeks, gets worse, or stops you sleeping, working or caring for your family, or if you have flashbacks or feel hopeless.",
      warning:
        "Avoid using alcohol, drugs or sleeping pills to cope; they make anxiety, low mood and sleep worse over time. Tell a doctor if you are relying on them.",
      duration: "After 2–4 weeks",
    },
  ],
};
