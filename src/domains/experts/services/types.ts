/** A free service or a service enhancement of an expert. */
export interface ServiceEntry {
  /** Unique within its list; the entry's key. */
  readonly name: string;
  readonly displayName: string;
}

/** One of an expert's private (paid) services. */
export interface ProfessionalServiceEntry extends ServiceEntry {
  /** The heading of the details screen. */
  readonly heading: string;
  /** An absolute https address on the expert's own website, or "" when there is none. */
  readonly link: string;
  /** Markdown: paragraphs separated by an empty line, bullet lines beginning with "- ". */
  readonly description: string;
}

/** What one expert offers; every list is present, also when empty. */
export interface ExpertServicesRecord {
  /** The expert's account id (`idV2`), the key the record is found under; absent in the default. */
  readonly id?: string;
  readonly serviceEnhancements: readonly ServiceEntry[];
  /** The services free in the app. */
  readonly zelvo: readonly ServiceEntry[];
  /** Never empty; "other-services" always comes last. */
  readonly professional: readonly ProfessionalServiceEntry[];
}
