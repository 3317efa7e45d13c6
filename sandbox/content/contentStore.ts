/*
 * Reads the slider images and the how-to-play entries in id order. Both queries are prepared in
 * the constructor, so their tables must exist by then; each call runs its query again and sees
 * rows edited since.
 */
import type Database from 'better-sqlite3';

export interface HowToPlay {
  readonly content: string;
  readonly video_link: string;
}

export class ContentStore {
  private readonly sliderStatement: Database.Statement<[], { id: number; file_name: string }>;
  private readonly howToPlayStatement: Database.Statement<[], HowToPlay>;

  constructor(db: Database.Database) {
    this.sliderStatement = db.prepare('SELECT id, file_name FROM slider_images ORDER BY id');
    this.howToPlayStatement = db.prepare('SELECT content, video_link FROM how_to_play ORDER BY id');
  }

  sliderImages(): { id: number; file_name: string }[] {
    return this.sliderStatement.all();
  }

  howToPlay(): HowToPlay[] {
    return this.howToPlayStatement.all();
  }
}
