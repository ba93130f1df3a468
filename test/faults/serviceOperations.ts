import fs from 'node:fs';
import path from 'node:path';
import type { FailureCallback, SuccessCallback } from '../../src/shell/api/types';

const SRC = path.resolve(__dirname, '../../src');

/** Every file under src/ that holds a service class: a `*Service.ts` outside the tests. */
function serviceFiles(dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : serviceFiles(full);
    return /Service\.ts$/.test(entry.name) ? [full] : [];
  });
}

type AnyMethod = (...args: unknown[]) => void;

export type ServiceOperation = {
  name: string;
  run(onSuccess: SuccessCallback, onFailure: FailureCallback): void;
};

function methodsOf(instance: object): [string, AnyMethod][] {
  const found = new Map<string, AnyMethod>();
  for (let proto = Object.getPrototypeOf(instance); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const value = (instance as Record<string, unknown>)[name];
      if (name !== 'constructor' && typeof value === 'function' && !found.has(name)) found.set(name, value as AnyMethod);
    }
  }
  return [...found];
}

/**
 * Every operation of every service class, found by walking the source tree, so an operation
 * added later is in the table without anyone adding it. Each is called with placeholder
 * text arguments and its two callbacks last.
 */
export function allServiceOperations(): ServiceOperation[] {
  return serviceFiles().flatMap((file) => {
    const exported = jest.requireActual<Record<string, unknown>>(file);
    return Object.entries(exported)
      .filter(([name, value]) => typeof value === 'function' && /Service$/.test(name) && Object.getOwnPropertyNames(value.prototype ?? {}).length > 1)
      .flatMap(([className, Service]) => {
        const instance = new (Service as new () => object)();
        return methodsOf(instance).map(([method, fn]) => {
          const name = `${className}.${method}`;
          const args = Array.from({ length: Math.max(fn.length - 2, 0) }, () => '1');
          return { name, run: (onSuccess: SuccessCallback, onFailure: FailureCallback) => fn.call(instance, ...args, onSuccess, onFailure) };
        });
      });
  });
}
