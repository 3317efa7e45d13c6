/*
 * Holds `ApiService` against the catalogue of paths and bodies in two ways. At run time each
 * method is called against a local scripted server, and the request it received is compared in
 * path, header, values, key order and JSON types. Separately, the TypeScript checker reads the
 * request types from the service's source and compares their member order with the catalogue. A
 * new method therefore needs a catalogue entry, and the expected count has to change with it.
 */
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from './ApiService';
import { APP_KEY, callWithCatalogueBody, catalogue, methodNames } from './testing/catalogue';
import { ScriptedServer } from './testing/scriptedServer';

/**
 * Created with `vi.hoisted` because the mock below is moved above the imports and needs the object
 * by then. `beforeAll` fills in this same object once the server's address is known.
 */
const fake = vi.hoisted(() => ({ settings: { serviceBaseUrl: '', appKey: '', requestTimeoutMs: 30_000 } }));
vi.mock('../constant/settings', () => fake);

/** Members that are not texts; every other leaf of every body must be a JSON string. */
const NOT_TEXT: Record<string, string> = {
  new_result: 'object',
  'new_result.totalbit': 'number',
  'new_result.result': 'array',
  'new_result.result.*': 'object',
};

/** Key paths and JSON types of a body, in the order they appear. */
function layout(value: unknown, path = ''): string[] {
  // For `{ a: [{ b: 'x' }] }` the result is `a:array`, `a.*:object`, `a.*.b:string`. Array items
  // share the `*` step, so their position shows in the order of entries, not in the path.
  if (Array.isArray(value)) return [`${path}:array`, ...value.flatMap((item) => layout(item, `${path}.*`))];
  if (typeof value === 'object' && value !== null) {
    // The outermost object has no path and gets no entry of its own. A null value skips this
    // branch and is listed as `object` by the last line.
    const here = path ? [`${path}:object`] : [];
    return [
      ...here,
      ...Object.entries(value).flatMap(([key, item]) => layout(item, path ? `${path}.${key}` : key)),
    ];
  }
  return [`${path}:${typeof value}`];
}

let server: ScriptedServer;

beforeAll(async () => {
  server = await ScriptedServer.start();
  fake.settings.serviceBaseUrl = server.baseUrl;
  fake.settings.appKey = APP_KEY;
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  // Answers of `{}` fail most records; that is not what these tests look at.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('each method posts its body to its endpoint', () => {
  it('covers the whole catalogue', () => {
    expect(methodNames).toHaveLength(43);
    // `Object.keys` sees the methods because they are fields of the instance. One written as an
    // ordinary class method would sit on the prototype and be missing here.
    expect(new Set(methodNames)).toEqual(new Set(Object.keys(new ApiService())));
  });

  it.each(methodNames)('%s', async (method) => {
    const { path, body } = catalogue[method];
    await callWithCatalogueBody(new ApiService(), method);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(path);
    expect(request?.headers['content-type']).toBe('application/json');
    const sent: unknown = JSON.parse(request?.body ?? '');
    expect(sent).toEqual(body);
    // The types come from `NOT_TEXT`, not from the catalogue's own values, so a number slipped
    // into both the catalogue and the request is still caught.
    const expectedTypes = layout(body).map((entry) => {
      const [key = ''] = entry.split(':');
      // `amount` is a number in `initiatePayment` alone; under any other method the same key has
      // to be text.
      const type = method === 'initiatePayment' && key === 'amount' ? 'number' : (NOT_TEXT[key] ?? 'string');
      return `${key}:${type}`;
    });
    // `toEqual` on the objects above ignores key order. Comparing these lists does not, so a
    // reordered body fails here.
    expect(layout(sent)).toEqual(expectedTypes);
    expect(sent).toHaveProperty('app_key', APP_KEY);
  });

  it('sends texts as UTF-8', async () => {
    await new ApiService().userRegister(catalogue.userRegister.body);
    expect(JSON.parse(server.requests[0]?.body ?? '')).toMatchObject({ name: 'Ravi Kumār ✓' });
  });
});

/**
 * The order of a body's keys is fixed by the method's request type; read it from the source so
 * that a type that lists its members out of order, or a method typed with the wrong one, is caught.
 */
function requestTypeKeys(): Map<string, string[]> {
  const file = fileURLToPath(new URL('./ApiService.ts', import.meta.url));
  const program = ts.createProgram([file], {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    skipLibCheck: true,
    noEmit: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const keys = new Map<string, string[]>();
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyDeclaration(node)) {
      // Fields without a call signature yield no parameter and are skipped below. Asking the
      // checker for the type also covers methods whose signature is inferred.
      const [signature] = checker.getTypeAtLocation(node.name).getCallSignatures();
      const [parameter] = signature?.getParameters() ?? [];
      if (parameter) {
        const type = checker.getTypeOfSymbolAtLocation(parameter, node);
        keys.set(
          node.name.getText(),
          checker.getPropertiesOfType(type).map((property) => property.name),
        );
      }
    }
    ts.forEachChild(node, visit);
  };
  const source = program.getSourceFile(file);
  // If the source cannot be loaded the map stays empty, and the comparison with the catalogue
  // fails instead of passing unnoticed.
  if (source) visit(source);
  return keys;
}

describe('request types', () => {
  it('list the members of every body in the order the service expects', () => {
    const keys = requestTypeKeys();
    const expected = Object.fromEntries(
      methodNames.map((method) => [method, Object.keys(catalogue[method].body)]),
    );
    // The order of the methods does not matter here, but the order inside each key list does.
    expect(Object.fromEntries(keys)).toEqual(expected);
  });
});
