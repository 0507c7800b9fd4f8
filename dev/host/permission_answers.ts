import type { MethodCall } from '../../src/platform';

/**
 * What the driver chose when the host asked him for a permission: like a phone, the host then
 * reports that choice on every later check of the same permission, until the answers table is
 * edited again.
 */
export class PermissionAnswers {
  private readonly chosen = new Map<string, unknown>();

  /** The answer to a permission call, or nothing to let the answers table speak. */
  answer(call: MethodCall, tableAnswer: unknown): unknown {
    const permission = String((call.arguments as { permission?: unknown } | null)?.permission);
    if (call.method === 'actionRequestPermission') {
      this.chosen.set(permission, tableAnswer);
      return tableAnswer;
    }
    if (call.method === 'actionCheckPermission' && this.chosen.has(permission)) return this.chosen.get(permission);
    return undefined;
  }

  forget(): void {
    this.chosen.clear();
  }
}
