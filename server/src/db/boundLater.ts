// A statement built once whose values are given on each run: it is built with a
// mark in place of each value, and each run puts the values where the marks were.
import type { CompiledQuery } from 'kysely';

export class BoundLater<K extends string> {
  private readonly at: [K, number][];

  /** `marks`: the stand-in value each named value was built with (unlike every other value of the statement). */
  constructor(
    private readonly query: CompiledQuery,
    marks: Record<K, unknown>,
  ) {
    this.at = (Object.entries(marks) as [K, unknown][]).map(([name, mark]) => {
      const at = query.parameters.indexOf(mark);
      if (at < 0 || query.parameters.lastIndexOf(mark) !== at) throw new Error(`The statement does not take the value "${name}" once`);
      return [name, at];
    });
  }

  with(values: Record<K, unknown>): CompiledQuery {
    const parameters = [...this.query.parameters];
    for (const [name, at] of this.at) parameters[at] = values[name];
    return { ...this.query, parameters };
  }
}
