package com.google.common.collect;

import java.util.AbstractCollection;

public abstract class ImmutableCollection<E> extends AbstractCollection<E> {}
