import type { SCommon } from './SCommon';
import type { SMobile } from './SMobile';

type CatalogueClass = typeof SMobile | typeof SCommon;

/**
 * Holds at most one `SMobile` and one `SCommon` for code that has no screen at hand (the server error
 * table, screens that keep the catalogue they were created with). Screens put and remove them; the
 * locator never picks a language itself.
 */
export class CatalogueLocator {
  private readonly held = new Map<CatalogueClass, SMobile | SCommon>();

  put<C extends CatalogueClass>(type: C, catalogue: InstanceType<C>): void {
    if (!(catalogue instanceof type))
      throw new Error(`${type.name} cannot hold a ${catalogue.constructor.name}`);
    this.held.set(type, catalogue);
  }

  /** Throws while none is held: a caller that reads before any screen has put one is a programming error. */
  get<C extends CatalogueClass>(type: C): InstanceType<C> {
    const catalogue = this.find(type);
    if (catalogue === undefined) throw new Error(`No ${type.name} has been put in the catalogue locator`);
    return catalogue;
  }

  find<C extends CatalogueClass>(type: C): InstanceType<C> | undefined {
    return this.held.get(type) as InstanceType<C> | undefined;
  }

  remove(type: CatalogueClass): void {
    this.held.delete(type);
  }
}

/** The process-wide locator. */
export const catalogueLocator = new CatalogueLocator();
