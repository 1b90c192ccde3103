/*
 * Renders the home page's course teaser: a header, a grid with one card per entry of homeCourses,
 * and a button beneath it. The data flows one way, from the imported table into markup, and the
 * section keeps no state. Every card and the button lead to the same education route, so a card
 * does not open its own course.
 */
import Link from "next/link";
import { ArrowRight, Award, BookOpen, Clock } from "lucide-react";
import { homeCourses } from "@/data/home";
import { routes } from "@/lib/routes";
import { SectionHeader } from "./SectionHeader";

/**
 * The course title is the React key, so two courses with one title would clash. The count in the
 * closing button is plain text, not taken from the length of homeCourses, and has to be edited by
 * hand.
 */
export function CoursesSection() {
  // The description takes the spare height of its card (flex-1), which keeps the duration, lesson
  // count and level at the bottom, level across a row even when descriptions differ in length.
  return (
    <section aria-labelledby="home-courses" className="render-when-near bg-gray-50 py-16 sm:py-20 dark:bg-slate-900">
      <div className="container-page">
        <SectionHeader
          id="home-courses"
          overline="Learn & Prepare"
          heading="Free courses to build your skills"
          intro="Learn the skills that matter in an emergency at your own pace, free and available offline."
        />
        <div className="mt-12 grid gap-6 sm:grid-cols-2 lg:grid-cols-4">
          {homeCourses.map((course) => (
            <Link key={course.title} href={routes.education} prefetch={false} className="card flex flex-col">
              <div className="flex flex-wrap gap-2">
                <span className="badge-success">Free</span>
                {course.certificate && (
                  <span className="badge-info">
                    <Award className="h-3 w-3" aria-hidden />
                    Certificate
                  </span>
                )}
              </div>
              <h3 className="mt-4 text-lg font-semibold text-gray-900 dark:text-white">{course.title}</h3>
              <p className="mt-2 flex-1 text-sm text-gray-600 dark:text-gray-300">{course.description}</p>
              <div className="mt-4 flex flex-wrap items-center gap-x-4 gap-y-2 text-sm text-gray-500 dark:text-gray-400">
                <span className="inline-flex items-center gap-1">
                  <Clock className="h-4 w-4" aria-hidden />
                  {course.duration}
                </span>
                <span className="inline-flex items-center gap-1">
                  <BookOpen className="h-4 w-4" aria-hidden />
                  {course.lessons} lessons
                </span>
              </div>
              <span className="badge-primary mt-4 self-start">{course.level}</span>
            </Link>
          ))}
        </div>
        <div className="mt-10 text-center">
          <Link href={routes.education} prefetch={false} className="btn btn-secondary">
            Browse all 20+ courses
            <ArrowRight className="h-4 w-4" aria-hidden />
          </Link>
        </div>
      </div>
    </section>
  );
}
