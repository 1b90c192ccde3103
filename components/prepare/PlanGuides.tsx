/*
 * Provides two reference cards for the emergency plan, one on family roles and one on shutting off
 * utilities. Both turn fixed data into a grid of bordered boxes and need no props, so they can be
 * placed in a view as they are.
 */
import { familyRoles, utilityShutoffs } from "@/data/prepare";
import { CheckList } from "./CardLists";
import { PrepareCard } from "./PrepareCard";

/**
 * Shared by both cards so their boxes keep the same border and padding.
 */
const box = "rounded-lg border border-gray-200 p-4 dark:border-slate-700";

export function FamilyRolesCard() {
  return (
    <PrepareCard
      title="Family Roles & Responsibilities"
      line="Assign clear roles so everyone knows what to do during an emergency."
    >
      <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {familyRoles.map((role) => (
          <section key={role.id} className={box}>
            <h4 className="font-semibold text-gray-900 dark:text-white">{role.role}</h4>
            <CheckList items={role.responsibilities} className="mt-2 space-y-1.5" />
          </section>
        ))}
      </div>
    </PrepareCard>
  );
}

/**
 * The steps go into a numbered list, as they are to be followed in sequence. Each step's text is
 * its key, so one utility must not repeat a step word for word.
 */
export function UtilityShutoffsCard() {
  return (
    <PrepareCard title="Utility Shutoff Instructions" line="Know how to safely shut off utilities in an emergency.">
      <div className="grid gap-4 md:grid-cols-2">
        {utilityShutoffs.map((utility) => (
          <section key={utility.id} className={box}>
            <h4 className="flex items-center gap-2 font-semibold text-gray-900 dark:text-white">
              <span aria-hidden>{utility.icon}</span>
              {utility.utility}
            </h4>
            <ol className="mt-2 list-decimal space-y-1.5 pl-5 text-sm text-gray-700 dark:text-gray-200">
              {utility.steps.map((step) => (
                <li key={step}>{step}</li>
              ))}
            </ol>
            <p className="mt-3 text-sm text-gray-600 dark:text-gray-300">
              <span className="font-medium">Tools needed: </span>
              {utility.tools}
            </p>
          </section>
        ))}
      </div>
    </PrepareCard>
  );
}
