/*
 * Serves the survival route by drawing SurvivalClient without any props.
 */
import { SurvivalClient } from "./SurvivalClient";

export default function SurvivalPage() {
  return <SurvivalClient />;
}
