/** One scanned value with the receipt service's confidence in it (0 when it gave none). */
export interface ScannedField {
  /** As the service sends it: an ISO 8601 date, a decimal amount, a member or benefit id, a name or an address. */
  value?: string;
  confidence: number;
}

export interface ScannedPractitioner {
  name: ScannedField;
  address: ScannedField;
}

/**
 * What one receipt's scan read. An absent field was not read at all; a field that is there but
 * null was read without a value. A receipt counts as scanned once any field is there.
 */
export interface ReceiptScanAttributes {
  date?: ScannedField | null;
  total?: ScannedField | null;
  benefit?: ScannedField | null;
  member?: ScannedField;
  practitioner?: ScannedPractitioner;
  additionalDates?: ScannedField[] | null;
  additionalTotals?: ScannedField[] | null;
}

export interface ReceiptScanResult {
  data: { id: string; type: string; attributes: ReceiptScanAttributes };
}

/** The best values of all receipts of one claim. */
export interface ReceiptScanData {
  date?: ScannedField;
  total?: ScannedField;
  member?: ScannedField;
  benefit?: ScannedField;
  practitioner?: ScannedPractitioner;
  additionalDates: ScannedField[];
  additionalTotals: ScannedField[];
}

interface WireField {
  value?: unknown;
  confidence?: unknown;
}

interface WireAttributes {
  date?: WireField | null;
  total?: WireField | null;
  benefit?: WireField | null;
  member?: { id?: unknown; confidence?: unknown } | null;
  practitioner?: { name?: WireField | null; address?: WireField | null } | null;
  additionalDates?: WireField[] | null;
  additionalTotals?: WireField[] | null;
}

/** The receipt resource of GET /receipts/{id}. */
export interface ReceiptResource {
  id?: unknown;
  type?: unknown;
  attributes?: WireAttributes | null;
}

const confidenceOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOf = (value: unknown) => (value === null || value === undefined ? undefined : String(value));
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function field(wire: WireField): ScannedField | null {
  const value = textOf(wire.value);
  return value === undefined ? null : { value, confidence: confidenceOf(wire.confidence) };
}

function candidates(wire: unknown): ScannedField[] | null {
  if (!Array.isArray(wire)) return null;
  const kept = (wire as unknown[])
    .filter(isObject)
    .map((entry) => field(entry as WireField))
    .filter((entry): entry is ScannedField => entry !== null);
  return kept.length > 0 ? kept : null;
}

/** One receipt resource as the scanning step keeps it. */
export function mapReceiptDataResponse(resource: ReceiptResource | null | undefined): ReceiptScanResult {
  const wire: WireAttributes = isObject(resource?.attributes) ? resource.attributes : {};
  const attributes: ReceiptScanAttributes = {};
  for (const key of ['date', 'total', 'benefit'] as const) {
    const value = wire[key];
    if (isObject(value)) attributes[key] = field(value);
  }
  const member = wire.member;
  if (isObject(member) && member.id !== null && member.id !== undefined) {
    attributes.member = { value: String(member.id), confidence: confidenceOf(member.confidence) };
  }
  const practitioner = wire.practitioner;
  if (isObject(practitioner) && isObject(practitioner.name) && textOf(practitioner.name.value) !== undefined) {
    const address = isObject(practitioner.address) ? practitioner.address : {};
    attributes.practitioner = {
      name: { value: textOf(practitioner.name.value) ?? '', confidence: confidenceOf(practitioner.name.confidence) },
      address: { value: textOf(address.value) ?? '', confidence: confidenceOf(address.confidence) },
    };
  }
  for (const key of ['additionalDates', 'additionalTotals'] as const) {
    if (Array.isArray(wire[key])) attributes[key] = candidates(wire[key]);
  }
  return { data: { id: textOf(resource?.id) ?? '', type: textOf(resource?.type) ?? '', attributes } };
}

/** Whether the scan of a receipt has come: any field read, with or without a value. */
export function isReceiptScanned(result: ReceiptScanResult | undefined): boolean {
  return result !== undefined && Object.keys(result.data.attributes).length > 0;
}

/**
 * The field to hold: the candidate only when it is strictly more confident and neither confidence
 * is 0 (a held 0 is never replaced; a candidate of 0 never replaces anything; ties keep the held).
 */
export function updateReceiptFieldIfBetter(held: ScannedField | null | undefined, candidate: ScannedField | null | undefined): ScannedField | undefined {
  if (!candidate) return held ?? undefined;
  if (!held) return candidate;
  return held.confidence !== 0 && candidate.confidence !== 0 && candidate.confidence > held.confidence ? candidate : held;
}

/** The same rule on the practitioners' names; the address goes with its name. */
export function updatePractitionerEntityIfBetter(
  held: ScannedPractitioner | undefined,
  candidate: ScannedPractitioner | undefined,
): ScannedPractitioner | undefined {
  if (!candidate) return held;
  if (!held) return candidate;
  return updateReceiptFieldIfBetter(held.name, candidate.name) === candidate.name ? candidate : held;
}

/** Highest confidence first; equal confidences keep their order. */
export function sortByConfidence(fields: readonly ScannedField[]): ScannedField[] {
  return [...fields].sort((a, b) => b.confidence - a.confidence);
}

/** The best values of the receipts, in the order of their ids. */
export function mergeReceiptScans(results: readonly ReceiptScanResult[]): ReceiptScanData {
  let member: ScannedField | undefined;
  let benefit: ScannedField | undefined;
  let practitioner: ScannedPractitioner | undefined;
  const dates: ScannedField[] = [];
  const totals: ScannedField[] = [];
  for (const { data } of results) {
    const scan = data.attributes;
    practitioner = updatePractitionerEntityIfBetter(practitioner, scan.practitioner);
    member = updateReceiptFieldIfBetter(member, scan.member);
    benefit = updateReceiptFieldIfBetter(benefit, scan.benefit);
    if (scan.date?.value) dates.push(scan.date);
    dates.push(...(scan.additionalDates ?? []));
    if (scan.total?.value) totals.push(scan.total);
    totals.push(...(scan.additionalTotals ?? []));
  }
  const [date, ...additionalDates] = sortByConfidence(dates);
  const [total, ...additionalTotals] = sortByConfidence(totals);
  return {
    ...(date ? { date } : {}),
    ...(total ? { total } : {}),
    ...(member ? { member } : {}),
    ...(benefit ? { benefit } : {}),
    ...(practitioner ? { practitioner } : {}),
    additionalDates,
    additionalTotals,
  };
}
