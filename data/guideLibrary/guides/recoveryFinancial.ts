/*
 * Provides the guide to recovering financially after a disaster as a single typed constant, read
 * by whatever imports it and never changed here. The steps build on each other: evidence of damage
 * supports the insurance claim, the claim's outcome affects what aid can pay, and both feed the
 * budget in the last step. Talking to lenders and watching for scams sit between them because they
 * apply while claims and applications are still open. The supplies match this paper trail, with a
 * camera for the damage, a notebook for calls and a folder for receipts.
 */
import { TrendingUp } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Recording comes before cleaning up because discarded items can no longer be shown to an
 * adjuster; the one exception in rec-fin-1 is a health hazard, which is photographed first. The
 * tip in rec-fin-3 says aid does not pay twice for the same loss: with 10,000 of damage and 7,000
 * from insurance, at most 3,000 is left for aid to consider. The first related id matches the id
 * in recoveryHousing.ts, so changing it there means changing it here. The "1–2 hours" durations
 * use an en dash, so a search typed with a hyphen will not find them.
 */
export const recoveryFinancialGuide: EducationGuide = {
  id: "guide-recovery-financial",
  title: "Financial Recovery After Disaster",
  summary: "Document your losses, file insurance claims and apply for aid to get your finances back on track.",
  categoryId: "recovery",
  difficulty: "Beginner",
  readingTime: "30 min",
  readingTimeMinutes: 30,
  lastUpdated: "2026-06-29",
  featured: false,
  popular: false,
  icon: TrendingUp,
  color: "#059669",
  tags: ["Insurance Claims", "Disaster Aid", "Budgeting"],
  introduction:
    "After a disaster, money worries can weigh as heavily as the damage itself. Insurance claims, aid applications and bills all pile up while you are tired and stressed. Acting early, keeping careful records and knowing where to ask for help can speed your recovery and protect you from scams. This guide follows advice from FEMA, the Red Cross and consumer protection agencies on recording damage, working with insurers, applying for aid and managing money while you rebuild.",
  prerequisites: [
    "Your insurance policy numbers and your insurer's contact details",
    "A safe place to stay while you work through claims",
  ],
  suppliesNeeded: [
    "Phone or camera for photos and video",
    "Notebook to log every call and visit",
    "Folder or envelope for receipts",
    "Copies of IDs, deeds, leases and insurance policies",
    "List of damaged items with their estimated value",
  ],
  relatedGuideIds: ["guide-recovery-housing", "guide-community-resources", "guide-emergency-kit"],
  steps: [
    {
      id: "rec-fin-1",
      title: "Record the damage before cleaning up",
      description:
        "Take photos and video of every room, the outside of the building and every damaged item, including serial numbers and water lines on walls. Keep damaged items until the insurance adjuster has seen them, unless they are a health hazard; photograph those before you throw them out.",
      warning:
        "Go back into a damaged building only after officials say it is safe. Leave at once if you smell gas or see sagging ceilings, and keep away from wet wiring.",
      duration: "1–2 hours",
    },
    {
      id: "rec-fin-2",
      title: "Contact your insurer quickly",
      description:
        "Report the loss as soon as you can and write down your claim number. Ask what your policy covers, including temporary living costs, and how long you have to file. Make temporary repairs to stop further damage, such as covering a roof, and keep every receipt.",
      tip: "Keep a log of every call and visit: the date, the person's name and what was agreed. Ask for important decisions in writing.",
      duration: "As soon as you can",
    },
    {
      id: "rec-fin-3",
      title: "Apply for disaster assistance",
      description:
        "In the US, if a federal disaster has been declared, apply to FEMA at DisasterAssistance.gov or at a Disaster Recovery Center, and ask about low-interest disaster loans from the Small Business Administration. Elsewhere, ask local authorities and relief agencies what aid is available.",
      tip: "Apply even if you are insured; aid can cover costs insurance does not. It will not pay twice for the same loss, so report any insurance payments.",
      duration: "1 hour",
    },
    {
      id: "rec-fin-4",
      title: "Talk to lenders and creditors",
      description:
        "Call your mortgage lender or landlord, credit card companies, car lender and utilities before you miss a payment. Explain the disaster and ask about options such as paused or reduced payments and waived late fees. Get any agreement in writing.",
      tip: "Ask exactly how paused payments will be repaid later. Some plans add them to the end of the loan; others expect a large sum when the pause ends.",
      duration: "1–2 hours",
    },
    {
      id: "rec-fin-5",
      title: "Watch out for scams",
      description:
        "Scammers pose as government workers, insurers, charities and contractors after disasters. Check a contractor's license and references, get written estimates, never pay the full price up front, and pay by check or credit card, not cash. Give donations only to charities you know.",
      warning:
        "Government disaster staff never charge for help or applications. Never give bank details, passwords or payment to someone who calls or visits you unasked.",
      duration: "Ongoing",
    },
    {
      id: "rec-fin-6",
      title: "Build a recovery budget",
      description:
        "List your income, aid and insurance payments, then your essential costs: housing, food, utilities, medicine and transport. Pay those first and cut back elsewhere until you are stable. Keep all receipts, since disaster losses may affect your taxes.",
      tip: "A nonprofit credit counselor or a free tax help program can review your budget with you and spot aid or tax relief you might miss.",
      duration: "Weekly",
    },
  ],
};
