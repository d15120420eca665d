// SQLite's query compiler, writing a whole-number LIMIT into the statement's text.
//
// SQLite plans a statement for the value bound to its LIMIT, and so marks the
// statement to be compiled again whenever that value is bound anew: a prepared
// statement ending in `limit ?` was parsed and planned again on every run (the
// driver binds the values of each run), which took longer than running it. With
// the number in the text, each LIMIT is one statement, prepared once.
import { SqliteQueryCompiler, ValueNode, type LimitNode } from 'kysely';

export class LimitInTextCompiler extends SqliteQueryCompiler {
  protected override visitLimit(node: LimitNode): void {
    const limit = node.limit;
    if (ValueNode.is(limit) && Number.isSafeInteger(limit.value) && (limit.value as number) >= 0) {
      this.append(`limit ${limit.value as number}`);
      return;
    }
    super.visitLimit(node);
  }
}
