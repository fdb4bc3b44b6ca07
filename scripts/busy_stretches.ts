/** Splits a sampled CPU profile into its busy stretches: the runs of samples between idle ones. */

/** One stretch: where it starts and how long it is busy (µs), and each sample's node with its time. */
export interface BusyStretch {
  start: number;
  busy: number;
  samples: [node: number, us: number][];
}

/** The stretches of `samples`/`timeDeltas`, in order; `idle` tells an idle sample's node. */
export function busyStretches(
  profile: { samples: number[]; timeDeltas: number[] },
  idle: (node: number) => boolean,
): BusyStretch[] {
  const out: BusyStretch[] = [];
  let current: BusyStretch = { start: 0, busy: 0, samples: [] };
  let at = 0;
  profile.samples.forEach((id, i) => {
    const d = profile.timeDeltas[i] ?? 0;
    at += d;
    if (idle(id)) {
      if (current.busy) out.push(current);
      current = { start: at, busy: 0, samples: [] };
    } else {
      current.busy += d;
      current.samples.push([id, d]);
    }
  });
  if (current.busy) out.push(current);
  return out;
}
