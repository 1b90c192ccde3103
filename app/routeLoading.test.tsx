/*
 * Renders the loading placeholder of five routes and checks its outline against a table: the
 * title, whether that title sits in a section, and the number and arrangement of pulsing blocks.
 * One parameterised test runs once per row, so covering another route takes an import and a row.
 */
import { render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import DataLoading from "./account/data/loading";
import CrisisLoading from "./crisis-preparedness/loading";
import EducationLoading from "./education/loading";
import HealthLoading from "./health/loading";
import MapsLoading from "./maps/loading";

interface Placeholder {
  loading: ComponentType;
  title: string;
  band: boolean;
  blocks: number;
  grid: boolean;
}

/**
 * The path only names the test case; the component that gets rendered comes from the loading
 * field.
 */
const placeholders: [string, Placeholder][] = [
  ["/health", { loading: HealthLoading, title: "Health", band: true, blocks: 3, grid: false }],
  ["/maps", { loading: MapsLoading, title: "Maps", band: true, blocks: 1, grid: false }],
  ["/education", { loading: EducationLoading, title: "Education", band: false, blocks: 6, grid: true }],
  ["/crisis-preparedness", { loading: CrisisLoading, title: "Crisis Preparedness", band: false, blocks: 2, grid: false }],
  ["/account/data", { loading: DataLoading, title: "Data & Privacy", band: false, blocks: 1, grid: false }],
];

describe("route loading placeholders", () => {
  it.each(placeholders)("%s draws its title and its pulsing blocks as its screen lays them out", (_, expected) => {
    const { container } = render(<expected.loading />);
    const heading = screen.getByRole("heading", { level: 1, name: expected.title });
    // closest gives null when no section encloses the heading, which is how a title without a band
    // is recognised.
    expect(heading.closest("section") !== null).toBe(expected.band);
    const blocks = container.querySelectorAll(".animate-pulse");
    expect(blocks).toHaveLength(expected.blocks);
    // Only the first block's parent is inspected. The length check above fails first if there are
    // no blocks, so the index is valid here.
    expect(blocks[0].parentElement).toHaveClass(expected.grid ? "grid" : "space-y-4");
  });
});
