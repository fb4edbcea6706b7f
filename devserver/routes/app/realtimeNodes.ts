import type { StandInContext } from '../../context';
import { keptPer } from '../../keptPer';

/** A value as the realtime database holds it. */
export type NodeValue = unknown;

type NodeListener = (value: NodeValue) => void;

/** Normalises "/a/b/", "a/b" and "/a/b" to one name, as the database does. */
function nodeName(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/** The realtime-database nodes of the local feed: values by path, and listeners on each path. */
export class RealtimeNodes {
  private readonly values = new Map<string, NodeValue>();
  private readonly listeners = new Map<string, Set<NodeListener>>();

  get(path: string): NodeValue {
    return this.values.get(nodeName(path)) ?? null;
  }

  /** Writes a value (null deletes it) and reports it to the path's listeners. */
  write(path: string, value: NodeValue): number {
    const name = nodeName(path);
    if (value === null) this.values.delete(name);
    else this.values.set(name, value);
    const listeners = this.listeners.get(name);
    listeners?.forEach((listener) => listener(value));
    return listeners?.size ?? 0;
  }

  listen(path: string, listener: NodeListener): () => void {
    const name = nodeName(path);
    const listeners = this.listeners.get(name) ?? new Set<NodeListener>();
    this.listeners.set(name, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Drops every value; the listeners stay and see nothing of it. */
  clear(): void {
    this.values.clear();
  }
}

/** The nodes of one stand-in: the feed reads them, the control route writes them. */
export const realtimeNodesOf = keptPer<StandInContext, RealtimeNodes>(() => new RealtimeNodes());
