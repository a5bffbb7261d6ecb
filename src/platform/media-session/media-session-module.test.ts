/*
 * Keeps the Kotlin media-session module, its TypeScript wrapper, the adapter and the config plugin
 * in step. Most checks read the Kotlin and wrapper sources as text and compare names pulled out by
 * regular expressions, so they run without an Android build. The adapter and the plugin are really
 * executed, the first against a fake native module. Because the patterns depend on how the sources
 * are written, restyling a declaration can fail a test even when behaviour is unchanged.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { MediaControl } from '@/audio_utilities/service/playback-state';

import { FakeMediaSessionModule } from '../testing/fake-media-session-module';
import { block, matches, nativeModuleSources } from '../testing/native-module-source';
import { NativeMediaSession } from './media-session.native';
import type { MediaSessionCommand } from './port';

const MODULE_DIR = join(__dirname, '../../../modules/media-session');
const { wrapper, kotlin } = nativeModuleSources('media-session');
const allKotlin = Object.values(kotlin).join('\n');

/**
 * Sorted on both sides, so the two declarations may list their fields in different orders.
 */
const kotlinRecordFields = (name: string) =>
  matches(block(allKotlin, `class ${name} : Record {`), /@Field val (\w+)/g).sort();
/**
 * Accepts optional fields too; whether a field is optional is not compared.
 */
const wrapperFields = (name: string) =>
  matches(block(wrapper, `export interface ${name} {`), /readonly (\w+)\??:/g).sort();

describe('the Kotlin module and its TypeScript wrapper', () => {
  it('declare the same functions and events', () => {
    const module = kotlin['MediaSessionModule.kt'] ?? '';
    const declared = block(wrapper, 'export declare class MediaSessionNativeModule');

    // Compares function names only, not parameters or return types.
    expect(matches(module, /\bFunction\("(\w+)"\)/g).sort()).toEqual(matches(declared, /^\s+(\w+)\(/gm).sort());
    expect(matches(module, /Events\("(\w+)"\)/g)).toEqual(
      matches(block(wrapper, 'export type MediaSessionEvents = {'), /^\s+(\w+)\(/gm),
    );
    // The module must contain exactly one sendEvent call with a literal name; a second one, even
    // for the same event, fails here.
    expect(matches(module, /sendEvent\("(\w+)"/g)).toEqual(['onCommand']);
    // The keys of the Kotlin "key" to value pairs are the event's payload, and must match the
    // fields the wrapper declares for it.
    expect(matches(module, /"(\w+)" to /g).sort()).toEqual(wrapperFields('NativeCommandEvent'));
  });

  it.each`
    record                    | wrapperType
    ${'NotificationSettings'} | ${'NativeNotificationSettings'}
    ${'ItemMetadata'}         | ${'NativeItemMetadata'}
    ${'SessionControl'}       | ${'NativeControl'}
    ${'PlaybackSnapshot'}     | ${'NativePlaybackSnapshot'}
  `('agree on the fields of $record', ({ record, wrapperType }) => {
    expect(kotlinRecordFields(record)).toEqual(wrapperFields(wrapperType));
    // Two empty lists would also be equal, so this catches a pattern that has stopped matching.
    expect(kotlinRecordFields(record).length).toBeGreaterThan(0);
  });

  it('every command the Kotlin side sends is one the adapter takes', () => {
    // Command names come from two places in the Kotlin code: literal send calls and the names
    // listed in a COMMANDS set. The Set merges names found in both.
    const sent = new Set([
      ...matches(allKotlin, /send\("(\w+)"/g),
      ...matches(allKotlin, /COMMANDS = setOf\(([^)]*)\)/g).flatMap((list) => matches(list ?? '', /"(\w+)"/g)),
    ]);
    const native = new FakeMediaSessionModule();
    const received: MediaSessionCommand[] = [];
    new NativeMediaSession(() => native).setCommandListener((command) => received.push(command));
    // Every event carries a position and a mode, so commands that need one of them, such as seek
    // or setRepeatMode, get it from the same payload.
    sent.forEach((type) => native.emit({ type, positionMs: 1_000, mode: 'all' }));

    expect([...sent].sort()).toEqual([
      'fastForward',
      'pause',
      'play',
      'rewind',
      'seek',
      'setRepeatMode',
      'setShuffleMode',
      'skipToNext',
      'skipToPrevious',
      'stop',
    ]);
    // A command the adapter dropped or passed on under another type would make these lists differ.
    expect(received.map((command) => command.type).sort()).toEqual([...sent].sort());
  });

  it('has a drawable and a player command for every button the handler publishes', () => {
    const buttons = [
      MediaControl.skipToPrevious,
      MediaControl.play,
      MediaControl.pause,
      MediaControl.stop,
      MediaControl.skipToNext,
    ];
    // Takes the icon names that are keys of the Kotlin map, not the drawables they point to; those
    // are collected separately below.
    const icons = matches(block(kotlin['ControlsNotificationProvider.kt'] ?? '', 'mapOf('), /"(\w+)" to R\.drawable/g);
    const drawables = readdirSync(join(MODULE_DIR, 'android/src/main/res/drawable')).map((file) =>
      file.replace(/\.xml$/, ''),
    );
    // Compared with the files in the drawable folder, so both a missing drawable and an
    // unreferenced one fail.
    const mapped = matches(kotlin['ControlsNotificationProvider.kt'] ?? '', /R\.drawable\.(\w+)/g);
    // Reads the action names the player's when block handles, which must equal the actions of the
    // buttons above.
    const playerActions = matches(block(kotlin['RemotePlayer.kt'] ?? '', 'when (control.action) {'), /"(\w+)"/g);

    expect(icons.sort()).toEqual(buttons.map((button) => button.androidIcon).sort());
    expect(drawables.sort()).toEqual(mapped.sort());
    expect(playerActions.sort()).toEqual(buttons.map((button) => button.action).sort());
  });
});

describe('the config plugin', () => {
  const plugin = require('../../../plugins/with-media-session') as {
    addPlaybackService(manifest: unknown): {
      manifest: { application: { service?: { $: Record<string, string> }[] }[] };
    };
    PERMISSIONS: string[];
  };
  // The smallest manifest the test needs: one application with the given services.
  const manifestWith = (services: { $: Record<string, string> }[]) => ({
    manifest: { application: [{ $: { 'android:name': '.MainApplication' }, service: services }] },
  });

  it('declares the Kotlin service once, as a media playback service only the app can reach', () => {
    const service = 'expo.modules.mediasession.MediaPlaybackService';
    const other = { $: { 'android:name': 'com.example.Other' } };
    // Starts from a manifest that already names the service but lacks its attributes, so the
    // plugin must complete or replace that entry rather than add a second. Running it again on its
    // own result must change nothing in the list.
    const once = plugin.addPlaybackService(manifestWith([other, { $: { 'android:name': service } }]));
    const twice = plugin.addPlaybackService(once);
    const declared = twice.manifest.application[0]?.service ?? [];

    // The unrelated service stays, and stays first.
    expect(declared.map((entry) => entry.$['android:name'])).toEqual(['com.example.Other', service]);
    expect(declared[1]?.$).toEqual({
      'android:name': service,
      'android:exported': 'false',
      'android:foregroundServiceType': 'mediaPlayback',
    });
    // The manifest names the service by its full class name, so the Kotlin class and package have
    // to match that string.
    expect(kotlin['MediaPlaybackService.kt']).toContain('class MediaPlaybackService : MediaSessionService()');
    expect(allKotlin).toContain('package expo.modules.mediasession');
    expect(plugin.PERMISSIONS).toEqual(
      expect.arrayContaining([
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
    );
  });
});
