/*
 * Defines the content of a guide to rescuing and replacing papers after a disaster, as static data
 * without any functions. The sequence works like a triage: personal safety first, then an
 * inventory that marks each document safe, damaged or lost, and the later steps act on those
 * marks. Damaged papers lead to drying or freezing, and lost ones to the replacement and bank
 * steps. Insurance and disaster aid sit alongside these, and the final step looks ahead by making
 * backups. Related guides are named by id string instead of being imported, so this module does
 * not load them and no import cycle can arise between guides.
 */
import { TrendingUp } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The time limit for wet papers appears in three places: "the first two days" in the introduction,
 * "about 48 hours" in the description of doc-3, and "Within 48 hours" in its duration. Change them
 * together or the guide contradicts itself. The 20 in readingTimeMinutes covers reading alone;
 * carrying out the steps takes far longer, since doc-5 by itself is marked "Weeks to months". Each
 * step has exactly one of tip or warning, with warnings on doc-1, doc-6 and doc-8. An id listed in
 * relatedGuideIds has to equal the id field of the target guide, so renaming a guide means editing
 * this list too.
 */
export const documentRecoveryGuide: EducationGuide = {
  id: "guide-document-recovery",
  title: "Disaster Document Recovery",
  summary: "Salvage damaged papers, replace lost identity and money documents, and protect them for next time.",
  categoryId: "recovery",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-27",
  featured: false,
  popular: false,
  icon: TrendingUp,
  color: "#047857",
  tags: ["Documents", "Identity", "Insurance"],
  introduction:
    "After a fire, flood or storm, missing or damaged documents can delay insurance payouts, disaster aid, banking and even proof of who you are. Most records can be replaced, and many wet papers and photographs can be saved if you act within the first two days. This guide follows advice from archives, emergency management agencies and government records offices: stay safe, list what you need, rescue what you can, request replacements in a sensible order and keep backups for next time.",
  prerequisites: [
    "Safe access to the damaged property, cleared by officials",
    "A phone or computer to reach agencies once service returns",
  ],
  suppliesNeeded: [
    "Disposable gloves and an N95 mask",
    "Plastic bins and zip-top bags",
    "Plain paper towels or unprinted newsprint",
    "Clean water for rinsing off mud",
    "A freezer for wet papers you cannot dry quickly",
    "Notebook for logging calls and case numbers",
    "Waterproof, fire-resistant document box",
  ],
  relatedGuideIds: ["guide-recovery-financial", "guide-recovery-housing", "guide-emergency-kit"],
  steps: [
    {
      id: "doc-1",
      title: "Put safety before paperwork",
      description:
        "Enter a damaged home only when officials say it is safe. Wear gloves, sturdy boots and an N95 mask, because floodwater carries sewage and chemicals and mold can start growing within a day or two. Do not handle wet papers with bare hands, and keep children away from contaminated items.",
      warning:
        "Stay out of buildings with structural damage, standing water near electrical outlets or a smell of gas. No document is worth that risk.",
      duration: "10 min",
    },
    {
      id: "doc-2",
      title: "List what is missing or damaged",
      description:
        "Write down every important document you had: driver's licenses and IDs, passports, birth and marriage certificates, Social Security cards, insurance policies, deeds, vehicle titles, bank and credit cards, tax records, medical records and wills. Mark each one as safe, damaged or lost.",
      tip: "Start with what you need first: ID, insurance policy details and access to your bank unlock most of the other replacements.",
      duration: "30 min",
    },
    {
      id: "doc-3",
      title: "Save wet papers and photos",
      description:
        "Rinse mud off gently with clean, cold water. Air-dry papers flat between plain paper towels in a cool room with fans moving the air. Separate photographs and dry them face up without touching the image. If you cannot dry items within about 48 hours, seal them in bags and freeze them until you can.",
      tip: "Do not pull apart wet pages that have stuck together. Freezing them and thawing slowly later often lets them separate without tearing.",
      duration: "Within 48 hours",
    },
    {
      id: "doc-4",
      title: "Contact your insurer and record the damage",
      description:
        "Call your insurance company as soon as you can to start a claim; they can look up your policy without your paperwork. Photograph or film the damage before you clean up, list damaged items with rough values, and keep receipts for repairs and temporary housing.",
      tip: "Ask for a claim number and the adjuster's name, and write down the date, time and outcome of every call.",
      duration: "1 hour",
    },
    {
      id: "doc-5",
      title: "Replace identity documents first",
      description:
        "Ask your state motor vehicle office for a new license or ID card, the vital records office of the state where each person was born for birth certificates, the Social Security Administration for cards and the State Department for passports. Report lost passports, since they can be used for fraud.",
      tip: "Order several certified copies of each birth certificate at once. Many offices ask for one, and having spares speeds up every other request.",
      duration: "Weeks to months",
    },
    {
      id: "doc-6",
      title: "Secure your money and credit",
      description:
        "Call your bank and card companies to report lost cards and ask about disaster relief such as waived fees. Request a free tax transcript from the IRS if tax records were lost. Check your credit reports, and consider a fraud alert or credit freeze if documents with your details are missing.",
      warning:
        "Scammers target disaster survivors. Real aid agencies never charge a fee to apply for help, and never ask for payment by gift card or wire transfer.",
      duration: "1-2 hours",
    },
    {
      id: "doc-7",
      title: "Apply for disaster assistance",
      description:
        "If a disaster is declared, register for government assistance and contact relief agencies; in the US, FEMA takes applications online, by phone and at disaster recovery centers. Keep a log of every application, case number, call and letter, and keep copies of everything you send.",
      tip: "Apply even if you have insurance: assistance can cover some losses your policy does not, and deadlines can be short.",
      duration: "1-2 hours",
    },
    {
      id: "doc-8",
      title: "Back up documents for next time",
      description:
        "Scan or photograph key documents and keep copies in encrypted cloud storage or on a password-protected drive, plus another set with a trusted relative who lives elsewhere. Keep the originals in a waterproof, fire-resistant box you can grab quickly, and update the copies whenever documents change.",
      warning:
        "Store the passwords for your backups somewhere safe and separate from them. A backup you cannot open after a disaster is no help.",
      duration: "Ongoing",
    },
  ],
};
