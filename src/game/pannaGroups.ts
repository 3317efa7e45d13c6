/*
 * The panna groups as the bid screens show them, group (ank) 0 first. Within a group the order is the
 * one players know from the charts, not a sorted one, so the tables are written out as they are shown.
 */

const group = (pannas: string): readonly string[] => pannas.split(' ');

/** Twelve single pannas per ank, ank 0 to 9. */
export const SINGLE_PANNA_GROUPS: readonly (readonly string[])[] = [
  group('127 136 145 190 235 280 370 479 460 569 389 578'),
  group('128 137 146 236 245 290 380 470 489 560 678 579'),
  group('129 138 147 156 237 246 345 390 480 570 679 589'),
  group('120 139 148 157 238 247 256 346 490 580 670 689'),
  group('130 149 158 167 239 248 257 347 356 590 680 789'),
  group('140 159 168 230 249 258 267 348 357 456 690 780'),
  group('123 150 169 178 240 259 268 349 358 457 367 790'),
  group('124 160 179 250 269 278 340 359 368 458 467 890'),
  group('125 134 170 189 260 279 350 369 378 459 567 468'),
  group('126 135 180 234 270 289 360 379 450 469 478 568'),
];

/** Nine double pannas per ank, ank 0 to 9. */
export const DOUBLE_PANNA_GROUPS: readonly (readonly string[])[] = [
  group('550 668 244 299 226 488 677 118 334'),
  group('100 119 155 227 335 344 399 588 669'),
  group('200 110 228 255 336 499 660 688 778'),
  group('300 166 229 337 355 445 599 779 788'),
  group('400 112 220 266 338 446 455 699 770'),
  group('500 113 122 177 339 366 447 799 889'),
  group('600 114 277 330 448 466 556 880 899'),
  group('700 115 133 188 223 377 449 557 566'),
  group('800 116 224 233 288 440 477 558 990'),
  group('900 117 144 199 225 388 559 577 667'),
];

/**
 * The Starline Double Pana grid shows one flat list: anks 1 to 9 as in the table above, then ank 0 in an
 * order of its own that ends with 550.
 */
export const STARLINE_DOUBLE_PANNAS: readonly string[] = [
  ...DOUBLE_PANNA_GROUPS.slice(1).flat(),
  ...group('118 226 244 299 334 488 668 677 550'),
];
