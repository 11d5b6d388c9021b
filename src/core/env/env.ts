/** The four build flavours; the member name is the short name ("config_" + short name). */
export const Flavor = { prod: 'prod', staging: 'staging', qa: 'qa', dev: 'dev' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export function isFlavor(value: unknown): value is Flavor {
  return typeof value === 'string' && Object.hasOwn(Flavor, value);
}

/** The flavour and the API gateway base address of its environment (no trailing slash). */
export interface FlavorConfig {
  readonly flavor: Flavor;
  readonly baseUrl: string;
}

/** Environment name handed to the security-header plug-in; anything unknown is "dev". */
export function securityEnvironmentName(flavor: string): string {
  return isFlavor(flavor) ? flavor : Flavor.dev;
}

let buildFlavor: Flavor = Flavor.prod;
let buildStandalone = false;

/** The build's flavour: prod unless the build says otherwise; set once before start-up. */
export function flavor(): Flavor {
  return buildFlavor;
}

/** True when the module runs without a host (local substitutes, printing error reporter). */
export function standalone(): boolean {
  return buildStandalone;
}

export function setBuildSwitches(next: { flavor?: Flavor; standalone?: boolean }): void {
  if (next.flavor !== undefined) buildFlavor = next.flavor;
  if (next.standalone !== undefined) buildStandalone = next.standalone;
}
