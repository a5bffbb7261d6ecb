package expo.modules.umpoutdate;

/**
 * The age rule for an IAB TCF TC string. Its core segment (the text before the first ".") is
 * Base64url without padding: Version (6 bits), Created (36 bits), LastUpdated (36 bits), the
 * dates in deciseconds since the epoch. The bits are read straight from the characters, six per
 * character, so no decoder (and no API level) is needed.
 */
final class TcStringAge {
  static final long MAX_AGE_MILLIS = 365L * 24 * 60 * 60 * 1000;

  private static final String ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
  private static final int LAST_UPDATED_OFFSET = 42;
  private static final int DATE_BITS = 36;

  private TcStringAge() {}

  /** Milliseconds since the epoch of the string's LastUpdated date, or -1 when it cannot be read. */
  static long lastUpdatedMillis(String tcString) {
    long deciseconds = 0;
    for (int bit = LAST_UPDATED_OFFSET; bit < LAST_UPDATED_OFFSET + DATE_BITS; bit++) {
      int index = bit / 6;
      if (index >= tcString.length()) return -1;
      int sextet = ALPHABET.indexOf(tcString.charAt(index));
      // "." ends the core segment; anything else outside the alphabet is not a TC string.
      if (sextet < 0) return -1;
      deciseconds = (deciseconds << 1) | ((sextet >> (5 - bit % 6)) & 1);
    }
    return deciseconds * 100;
  }

  /** True when the string was last updated more than 365 days before `nowMillis`. */
  static boolean isStale(String tcString, long nowMillis) {
    long updated = lastUpdatedMillis(tcString);
    return updated >= 0 && nowMillis - updated > MAX_AGE_MILLIS;
  }
}
