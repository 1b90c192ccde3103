/*
 * Adds DOM matchers and unmounts rendered React trees after each test.
 */
import "@testing-library/jest-dom/vitest";
import "@/lib/testing/precacheRoutesGlobal";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => {
  cleanup();
});
