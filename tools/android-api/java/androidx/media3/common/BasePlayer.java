package androidx.media3.common;

public abstract class BasePlayer implements Player {}
