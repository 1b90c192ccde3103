/*
 * Supplies the content of a guide on volunteer disaster teams as a single typed object literal.
 * Its steps form a path from learning what the role is, through finding a program, training and
 * gathering gear, to working in the field and finally keeping a team going. Top-level fields
 * describe the guide as a whole, while each step carries its own id, text, duration and a tip or a
 * warning. No step refers to another by id, so the array order alone expresses the sequence. The
 * annotation makes the compiler reject misspelled or missing required fields at this literal,
 * before the data reaches a reader.
 */
import { HeartHandshake } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Training (cert-3) comes before field work (cert-5 and cert-6), and scene safety comes before
 * medical help, so moving these steps would change the advice and not just the layout. The first
 * four steps carry tips and the last three carry warnings, which is where the physical and legal
 * risks begin. A step's duration describes the activity, not the reading: cert-3 says "About 20
 * hours" while readingTimeMinutes is 20 for the entire guide. The gear appears twice, in
 * suppliesNeeded and in the cert-4 description, so a change to the kit belongs in both. The icon
 * field holds the component itself, not a rendered element, leaving size and props to whoever
 * renders it.
 */
export const certGuide: EducationGuide = {
  id: "guide-cert",
  title: "Join or Start a CERT Team",
  summary: "Train with a Community Emergency Response Team to help your neighbors safely when disaster strikes.",
  categoryId: "community",
  difficulty: "Intermediate",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-23",
  featured: false,
  popular: false,
  icon: HeartHandshake,
  color: "#E11D48",
  tags: ["CERT", "Volunteering", "Disaster Response"],
  introduction:
    "After a major disaster, professional responders may be overwhelmed for hours or days, and neighbors are often the first to help. Community Emergency Response Team (CERT) programs, supported by FEMA and run by local agencies across the United States, train volunteers in basic disaster skills: fire safety, light search and rescue, team organization and disaster medical operations. This guide explains how to find a program, train, equip yourself, work safely and keep a team active.",
  prerequisites: [
    "Willingness to complete the basic training course",
    "Fitness for physical tasks, or interest in a support role",
  ],
  suppliesNeeded: [
    "Hard hat or helmet and safety goggles",
    "N95 masks and leather work gloves",
    "Reflective vest and your program ID",
    "Flashlight or headlamp with spare batteries",
    "First aid kit and disposable gloves",
    "Whistle, notepad, marker and duct tape",
    "Water, snacks and sturdy boots",
  ],
  relatedGuideIds: ["guide-community-network", "guide-community-resources", "guide-bleeding"],
  steps: [
    {
      id: "cert-1",
      title: "Understand what CERT does",
      description:
        "CERT members are trained volunteers who help their families, neighbors and workplaces after a disaster until professional responders arrive, and then support those responders. They put out small fires, give basic first aid, carry out light search and rescue, and help with shelters, drills and outreach.",
      tip: "Not every role is physical. Teams also need people for radio and communications, logistics, record keeping and outreach.",
      duration: "15 min",
    },
    {
      id: "cert-2",
      title: "Find a local program",
      description:
        "Contact your city or county emergency management office or fire department and ask about CERT, or look up programs in the national CERT directory on the Ready.gov website. Many programs also run teen, campus or workplace teams.",
      tip: "If there is a waiting list, take a first aid and CPR course in the meantime. Those skills are used on every deployment.",
      duration: "30 min",
    },
    {
      id: "cert-3",
      title: "Complete the basic training",
      description:
        "Basic CERT training usually takes about 20 hours, often spread over several weeks. It covers preparedness, fire safety and utility controls, disaster medical operations, light search and rescue, team organization, disaster psychology and terrorism awareness, and ends with a practice exercise.",
      tip: "Ask whether your program uses FEMA's free online introduction to CERT, which some programs take as the first part of the course.",
      duration: "About 20 hours",
    },
    {
      id: "cert-4",
      title: "Assemble your CERT kit",
      description:
        "Keep a kit ready with a helmet, goggles, N95 masks, work gloves, a reflective vest, a flashlight, first aid supplies, disposable gloves, a whistle, a marker, duct tape, water and snacks. Wear sturdy boots and long sleeves on every deployment, and keep your program ID with the kit.",
      tip: "Store the kit by the door or in your car, and check batteries and first aid items with expiration dates twice a year.",
      duration: "1 hour",
    },
    {
      id: "cert-5",
      title: "Put your own safety first",
      description:
        "Before you act, size up the scene: gather facts, assess the damage, consider your own safety and decide what you can safely do. Work in pairs, wear your gear and report what you find. Leave spreading fires, hazardous materials and badly damaged buildings to professionals.",
      warning:
        "Never enter a building with heavy structural damage, and never put water on electrical or grease fires. A rescuer who becomes a victim cannot help anyone.",
      duration: "5–10 min",
    },
    {
      id: "cert-6",
      title: "Give help within your training",
      description:
        "CERT medical triage tackles the biggest killers first: open a blocked airway with a head tilt and chin lift, control severe bleeding with direct pressure or a tourniquet, and treat for shock. Then sort people by urgency, record what you found and hand over to professional responders when they arrive.",
      warning:
        "Do only what you were trained to do. Follow the directions of professional responders and of your team leader at all times.",
      duration: "Until help arrives",
    },
    {
      id: "cert-7",
      title: "Start a team or keep it active",
      description:
        "If no program exists, ask your emergency management office or fire department to sponsor one; programs need a sponsoring agency, trained instructors and insurance coverage for volunteers. Keep teams ready with regular meetings, drills, refresher training and community events, and keep contact lists current.",
      warning:
        "Deploy only when your sponsoring agency activates the team or your own neighborhood needs help now. Going uninvited to other disaster areas gets in the way.",
      duration: "Ongoing",
    },
  ],
};
