// Hermes has these on Android; the Android typecheck has no DOM library to declare them.
declare function atob(data: string): string;
