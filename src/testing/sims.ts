// SIM answers for tests: an active physical primary SIM unless a test says otherwise.
export function simJson(changes: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return {
    rank: 1,
    type: 'psim',
    statusId: 'active',
    statusName: 'Aktiv',
    category: 'primary',
    name: null,
    locked: false,
    lockable: true,
    unlockable: false,
    lockChangeInProgress: false,
    deletable: false,
    replaceable: false,
    eSimConvertible: false,
    ...changes,
  };
}

/** A SIM list answer of these SIMs, each given as the changes to `simJson`. */
export function simListJson(...sims: readonly Readonly<Record<string, unknown>>[]): {
  sims: Record<string, unknown>[];
  additionalSimParams: null;
} {
  return { sims: sims.map((s) => simJson(s)), additionalSimParams: null };
}
