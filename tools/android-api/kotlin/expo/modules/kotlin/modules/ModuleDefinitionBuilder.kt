package expo.modules.kotlin.modules

// The DSL's shapes only: the library's own functions are inline and reified, so no class file
// holds them, and a call's lambda arity picks the overload as it does here.
@Suppress("FunctionName", "UNUSED_PARAMETER")
class ModuleDefinitionBuilder(module: Module? = null) {
  fun buildModule(): ModuleDefinitionData = ModuleDefinitionData()

  fun Name(name: String) {}

  fun Events(vararg events: String) {}

  fun OnCreate(body: () -> Unit) {}

  fun OnDestroy(body: () -> Unit) {}

  @JvmName("FunctionWithoutArgs")
  fun Function(name: String, body: () -> Any?) {}

  fun <R> Function(name: String, body: () -> R) {}

  fun <R, P0> Function(name: String, body: (p0: P0) -> R) {}

  fun <R, P0, P1> Function(name: String, body: (p0: P0, p1: P1) -> R) {}

  @JvmName("AsyncFunctionWithoutArgs")
  fun AsyncFunction(name: String, body: () -> Any?) {}

  fun <R> AsyncFunction(name: String, body: () -> R) {}

  fun <R, P0> AsyncFunction(name: String, body: (p0: P0) -> R) {}

  fun <R, P0, P1> AsyncFunction(name: String, body: (p0: P0, p1: P1) -> R) {}
}
