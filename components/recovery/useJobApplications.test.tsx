/*
 * Drives the hook against localStorage with a clock that moves only when told, so ids and instants
 * can be written out. The hook returns a tuple, read here by position: 0 is the list, 1 adds, 2
 * asks whether a job has an application, 3 removes. It is read afresh from result.current after
 * each act, since a change replaces the list and the callback that looks into it. Several tests
 * compare the list in memory with the stored one.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageKeys } from "@/lib/storageKeys";
import type { ApplicationData, JobApplication } from "./jobApplication";
import { useJobApplications, type AddedApplication } from "./useJobApplications";

const KEY = storageKeys.jobApplications;

const data = (jobId: string): ApplicationData => ({
  jobId,
  jobTitle: `Job ${jobId}`,
  company: "Firm",
  applicantName: "Ana",
  applicantEmail: "ana@example.com",
  applicantPhone: "",
  coverLetter: "",
  availability: "Immediate",
});

/**
 * Id and instant agree: 1000 milliseconds after the epoch is one second past midnight.
 */
const earlier: JobApplication = {
  ...data("5"),
  id: "app-1000",
  appliedAt: "1970-01-01T00:00:01.000Z",
  status: "submitted",
};

/**
 * A missing key gives null instead of a parse error, so a test can tell "never written" from an
 * empty list.
 */
const storedList = () => JSON.parse(localStorage.getItem(KEY) ?? "null") as JobApplication[] | null;

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked, so real timers keep running for React and the testing library.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-07-15T09:30:00.000Z"));
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real setItem back; a mock that still threw would break the seeding in later tests.
  vi.restoreAllMocks();
});

describe("useJobApplications", () => {
  it("starts empty with nothing stored and writes nothing by itself", () => {
    const { result } = renderHook(() => useJobApplications());
    expect(result.current[0]).toEqual([]);
    expect(result.current[2]("1")).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("puts a new application first, stores the whole list at once and returns the record", () => {
    localStorage.setItem(KEY, JSON.stringify([earlier]));
    const { result } = renderHook(() => useJobApplications());
    let added: AddedApplication | undefined;
    act(() => {
      added = result.current[1](data("2"));
    });
    expect(added?.saved).toBe(true);
    expect(added?.application).toEqual({
      ...data("2"),
      id: "app-1784107800000",
      appliedAt: "2026-07-15T09:30:00.000Z",
      status: "submitted",
    });
    expect(result.current[0]).toEqual([added?.application, earlier]);
    expect(storedList()).toEqual([added?.application, earlier]);
    expect(result.current[2]("2")).toBe(true);
    expect(result.current[2]("5")).toBe(true);
    expect(result.current[2]("3")).toBe(false);
  });

  it("builds each change on the latest list, also within one event", () => {
    const { result } = renderHook(() => useJobApplications());
    // Both calls sit in one act, so no render comes between them and the same callback runs twice.
    // Had it added to the list it was rendered with, the second call would have dropped job 1.
    act(() => {
      result.current[1](data("1"));
      vi.advanceTimersByTime(5);
      result.current[1](data("2"));
    });
    expect(result.current[0].map((application) => application.jobId)).toEqual(["2", "1"]);
    expect(storedList()?.map((application) => application.jobId)).toEqual(["2", "1"]);
  });

  it("removes one application and keeps every other, stored before or added this visit", () => {
    localStorage.setItem(KEY, JSON.stringify([earlier]));
    const { result } = renderHook(() => useJobApplications());
    act(() => {
      result.current[1](data("1"));
    });
    // A later clock gives the second application an id of its own, so removal by id takes out just
    // that one.
    vi.advanceTimersByTime(10);
    let second: AddedApplication | undefined;
    act(() => {
      second = result.current[1](data("2"));
    });
    act(() => result.current[3](second!.application.id));
    expect(result.current[0].map((application) => application.jobId)).toEqual(["1", "5"]);
    expect(storedList()?.map((application) => application.jobId)).toEqual(["1", "5"]);
    expect(result.current[2]("2")).toBe(false);
  });

  // A text that fails to parse or holds no list gives an empty start, while a list loses just its
  // bad rows: of the five in the mixed list, one is left.
  it.each([
    ["text that is not JSON", "[{", []],
    ["null", "null", []],
    ["a number", "3", []],
    ["a record", JSON.stringify(earlier), []],
    ["rows that are not records", JSON.stringify([1, "x", null, earlier, [earlier]]), [earlier]],
    ["a row with a field of the wrong type", JSON.stringify([{ ...earlier, jobId: 5 }, earlier]), [earlier]],
  ])("reads %s without failing, keeping only whole applications", (_case, text, expected) => {
    localStorage.setItem(KEY, text);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => useJobApplications());
    expect(result.current[0]).toEqual(expected);
  });

  it("replaces an unreadable stored value with the list after the next change", () => {
    localStorage.setItem(KEY, "{oops");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => useJobApplications());
    act(() => {
      result.current[1](data("4"));
    });
    expect(storedList()?.map((application) => application.jobId)).toEqual(["4"]);
  });

  it("keeps the application in memory when the store refuses the write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => useJobApplications());
    let added: AddedApplication | undefined;
    act(() => {
      added = result.current[1](data("3"));
    });
    // Saving and remembering are separate: saved turns false, yet the job already counts as
    // applied for, because that answer comes from the list in memory.
    expect(added?.saved).toBe(false);
    expect(result.current[2]("3")).toBe(true);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Error setting localStorage key "${KEY}":`, expect.any(DOMException));
  });
});
