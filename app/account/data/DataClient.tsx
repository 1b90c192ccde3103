"use client";

import { DeleteCard } from "@/components/account/DeleteCard";
import { deleteEverything, exportEverything } from "@/components/account/deviceDataActions";
import { ExportCard } from "@/components/account/ExportCard";

/** The data screen's two actions; each opening starts with both at rest. */
export function DataClient() {
  return (
    <>
      <ExportCard onExport={exportEverything} />
      <DeleteCard onDelete={deleteEverything} />
    </>
  );
}
