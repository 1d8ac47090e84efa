/**
 * The page's view of the subjects agrees with the registry, survives being written as data, and can
 * find each subject's record in its module, as the build's chunk loaders do.
 */
import { describe, expect, it } from 'vitest';
import * as registry from './registry.ts';
import {
  KNOWLEDGE_MAPS,
  SUBJECTS,
  getSubject,
  isSubjectId,
  loadSubject,
  loadedSubject,
} from './subject-index.ts';
import { SUBJECT_SUMMARIES } from './subject-modules.ts';

describe('the subject index', () => {
  it('holds every subject of the registry with its names, display and concept map, in order', () => {
    expect(SUBJECTS.map((s) => s.id)).toEqual(registry.SUBJECT_IDS);
    for (const subject of registry.SUBJECTS) {
      const summary = getSubject(subject.id);
      expect(summary).toMatchObject({
        name: subject.name,
        description: subject.description,
        display: subject.display,
      });
      expect(Object.keys(summary?.concepts ?? {})).toEqual(Object.keys(subject.concepts));
    }
    expect(KNOWLEDGE_MAPS).toEqual(registry.KNOWLEDGE_MAPS);
    expect(['__proto__', 'constructor', 'geology'].filter(isSubjectId)).toEqual([]);
  });

  it('is plain data, as the build writes it into the page: nothing lost on the way through JSON', () => {
    expect(JSON.parse(JSON.stringify(SUBJECT_SUMMARIES))).toEqual(SUBJECT_SUMMARIES);
    expect(JSON.stringify(SUBJECT_SUMMARIES)).not.toContain('"generate"');
  });

  // The build loads "./<id>.ts" for each subject and takes the record it exports.
  it.each(registry.SUBJECTS.map((subject) => ({ id: subject.id, subject })))(
    '$id lives in its own module, which exports its record',
    async ({ id, subject }) => {
      const module: Record<string, unknown> = await import(/* @vite-ignore */ `./${id}.ts`);
      const records = Object.values(module).filter(
        (value) => typeof value === 'object' && value !== null && 'id' in value && value.id === id,
      );
      expect(records).toEqual([subject]);
    },
  );

  it('gives a loaded subject at once and refuses one it does not know', async () => {
    expect(loadedSubject('english')).toBe(registry.getSubject('english'));
    await expect(loadSubject('english')).resolves.toBe(registry.getSubject('english'));
    await expect(loadSubject('__proto__')).rejects.toThrow('No subject');
  });
});
