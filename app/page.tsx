/*
 * Puts the home page together from thirteen sections. The page holds no state and passes no props,
 * so each section brings its own content and can be moved or removed without touching the others.
 */
import { CoursesSection } from "@/components/home/CoursesSection";
import { EmergencySection } from "@/components/home/EmergencySection";
import { FAQSection } from "@/components/home/FAQSection";
import { FeaturesSection } from "@/components/home/FeaturesSection";
import { FinalCtaSection } from "@/components/home/FinalCtaSection";
import { HeroSection } from "@/components/home/HeroSection";
import { HowItWorksSection } from "@/components/home/HowItWorksSection";
import { NewsletterSection } from "@/components/home/NewsletterSection";
import { PlatformSection } from "@/components/home/PlatformSection";
import { ProblemSection } from "@/components/home/ProblemSection";
import { ScenariosSection } from "@/components/home/ScenariosSection";
import { TechnologySection } from "@/components/home/TechnologySection";
import { TrustSection } from "@/components/home/TrustSection";

/**
 * The order of the elements is the order on screen, unlike the alphabetical imports. The fragment
 * adds no wrapper, so the sections become direct children of whatever the layout puts around the
 * page.
 */
export default function HomePage() {
  return (
    <>
      <HeroSection />
      <ProblemSection />
      <FeaturesSection />
      <PlatformSection />
      <HowItWorksSection />
      <ScenariosSection />
      <TechnologySection />
      <TrustSection />
      <CoursesSection />
      <EmergencySection />
      <FAQSection />
      <NewsletterSection />
      <FinalCtaSection />
    </>
  );
}
