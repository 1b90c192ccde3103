/*
 * Provides the planning guide for people whose disability, health or mobility raises their risk in
 * a disaster, as one exported constant. The flow of the content is assess, recruit, stock, then
 * plan: the needs written down in the opening step are what the support network, medicines, backup
 * power, alerts and transport in later steps have to cover. The closing step returns to the whole
 * plan, which makes the sequence a repeating cycle rather than a one-time job. No code here reads
 * or changes the data; consumers do that through the fields that the shared type defines.
 */
import { Users } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Several facts appear in more than one place and must stay in agreement. The 7-day medicine
 * supply is both in the supplies list and in the stocking step, and the emergency card is
 * mentioned in the supplies, the information step and the final review. Step ids start with
 * "special-" while the guide id is "guide-special-needs", so a step id cannot be built from the
 * guide id. Durations mix working time, such as "1-2 hours", with timing, such as "Monthly" or
 * "Before a disaster", so show them as text. The 25 minutes of reading time covers reading, not
 * carrying out the plan.
 */
export const specialNeedsGuide: EducationGuide = {
  id: "guide-special-needs",
  title: "Emergency Planning for Special Needs",
  summary: "Plan for disability, medical, mobility and communication needs so no one is left behind in a crisis.",
  categoryId: "family-children",
  difficulty: "Intermediate",
  readingTime: "25 min",
  readingTimeMinutes: 25,
  lastUpdated: "2026-06-28",
  featured: false,
  popular: false,
  icon: Users,
  color: "#7C3AED",
  tags: ["Disability", "Medical Needs", "Accessibility"],
  introduction:
    "People with disabilities, chronic illness, limited mobility, or sensory or cognitive differences, and older adults who need help with daily tasks, face extra risks when power, transport and services stop. Planning ahead around your own needs is the best protection. This guide follows emergency management and Red Cross advice: assess your needs, build a support network, stock medicines and supplies, plan for power and communication, and practice how you will get out.",
  prerequisites: [
    "A current list of medicines, equipment and doctors",
    "Two or three people willing to be part of your network",
  ],
  suppliesNeeded: [
    "At least a 7-day supply of medicines, where possible",
    "Copies of prescriptions and an emergency information card",
    "Spare batteries or backup power for medical devices",
    "Spare glasses, hearing aid batteries and mobility aids",
    "Cooler and ice packs for medicines that must stay cold",
    "Food, water and supplies for a service animal",
    "Written or picture communication cards",
  ],
  relatedGuideIds: ["guide-family-plan", "guide-medical-extended", "guide-evacuation"],
  steps: [
    {
      id: "special-1",
      title: "Assess your needs honestly",
      description:
        "Think through a day without power, water, transport or your usual help: how would you manage medicines, mobility, hearing, sight, communication, eating and personal care? Write down what you would need and who helps you now. Include needs that change with stress, heat, cold or darkness.",
      tip: "Work through the plan with a caregiver, doctor or local disability group. They often think of needs you take for granted.",
      duration: "1-2 hours",
    },
    {
      id: "special-2",
      title: "Build a personal support network",
      description:
        "For each place you spend time, such as home, work or school, choose at least three people who can check on you and help. Share your plan, give one a spare key, show them how your equipment works, and agree how you will contact each other if phones fail.",
      tip: "Do not rely on one person. In a disaster they may be hurt, away or busy caring for their own family.",
      duration: "Several weeks",
    },
    {
      id: "special-3",
      title: "Stock medicines and medical supplies",
      description:
        "Keep at least a 7-day supply of medicines and medical supplies where your doctor and insurer allow it, plus a list of each medicine, dose, allergy and doctor. Ask your pharmacist how to store medicines without power and how to get emergency refills if you must leave home.",
      warning:
        "Never stop, skip or ration prescribed medicines without medical advice. For insulin and other medicines kept cold, plan how you will keep them cool.",
      duration: "Monthly",
    },
    {
      id: "special-4",
      title: "Plan for power-dependent equipment",
      description:
        "If you rely on oxygen, a ventilator, dialysis, a power wheelchair or refrigerated medicines, have backup batteries or power and know how long each lasts. Register with your utility and local emergency office if they keep lists of medically vulnerable people, and plan where to go if power is out for days.",
      warning:
        "Being on a utility list does not guarantee that your power comes back first. Have your own backup plan and know where the nearest place with power is.",
      duration: "2-3 hours",
    },
    {
      id: "special-5",
      title: "Plan how you will get information",
      description:
        "Set up alerts in formats you can use: text, vibrating or flashing alerts, captioned TV, or a weather radio with a strobe or bed shaker. Carry an emergency card listing your needs, how best to communicate with you, your medicines and your contacts. Pack communication boards or cards if you use them.",
      tip: "Keep a pen and notepad in your kit, so you can communicate with responders if speaking or hearing is hard in the noise.",
      duration: "1 hour",
    },
    {
      id: "special-6",
      title: "Plan evacuation and transport",
      description:
        "Know at least two ways out of your home and how you will get down stairs if elevators stop. If you cannot drive or use public transport, ask your local emergency office about evacuation help and arrange rides with your network. Choose shelters or places to stay that meet your access needs.",
      warning:
        "Do not wait until the last moment. If you need help or extra time to leave, go as soon as a warning is issued, before roads and services shut down.",
      duration: "Before a disaster",
    },
    {
      id: "special-7",
      title: "Prepare service animals and assistive devices",
      description:
        "Pack food, water, bowls, waste bags, a leash or harness and health records for your service animal. Label assistive devices with your name and contact details, and keep spares where you can: glasses, hearing aid batteries, a manual wheelchair or cane, and chargers.",
      tip: "Service animals can be unsettled after a disaster. Bring a familiar item, and keep them leashed or harnessed close to you.",
      duration: "30–60 min",
    },
    {
      id: "special-8",
      title: "Practice and update your plan",
      description:
        "Practice leaving home with your network, including at night and with your equipment. Review the plan, your medicines list and your emergency card every six months, and whenever your health, equipment, medicines or home change. Make sure everyone in your network has the latest copy.",
      tip: "Tie the review to dates you already remember, such as a birthday or the start of hurricane or winter season.",
      duration: "Ongoing",
    },
  ],
};
