import { useState } from 'react';
import { registry } from './app';
import type { ClassKey } from './Registry';

/** The screen's controller, looked up once per mount; the first lookup creates it. */
export function useController<T extends object>(key: ClassKey<T>): T {
  const [controller] = useState(() => registry.find(key));
  return controller;
}
