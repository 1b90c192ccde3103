/*
 * Builds three call addresses from one; only direct drops non-digits: tel:+1 (800) 222-1222
 * becomes tel:18002221222.
 */
import type { EmergencyNumber } from "@/data/emergencyNumbers";

export interface CallLinks {
  phoneApp: string;
  skype: string;
  direct: string;
}

export function callLinks({ tel }: Pick<EmergencyNumber, "tel">): CallLinks {
  const dialled = tel.replace(/^tel:/, "");
  return {
    phoneApp: tel,
    skype: `skype:${dialled}?call`,
    direct: `tel:${dialled.replace(/\D/g, "")}`,
  };
}
